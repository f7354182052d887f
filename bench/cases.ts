// Every benchmark case, in the order they are printed. Solvers add their own lists here.

import { algebraCases } from './algebraCases';
import type { BenchCase } from './benchCase';
import { decompositionCases } from './decompositionCases';
import { eigenCases } from './eigenCases';
import { eliminationCases } from './eliminationCases';
import { largeCases } from './largeCases';
import { systemCases } from './systemCases';

export const cases: BenchCase[] = [
  ...algebraCases,
  ...eliminationCases,
  ...systemCases,
  ...eigenCases,
  ...decompositionCases,
  ...largeCases,
];
