import type { ReactElement } from 'react';

import type { Polynomial } from '../../algebra';
import { ElementsFraction } from '../values/ElementsFraction';
import { ValueView } from '../values/ValueView';

/** The stacked fraction of two values, as in the division of an element by a pivot. */
export function valueFraction(numerator: Polynomial, denominator: Polynomial): ReactElement {
  return (
    <ElementsFraction
      numerator={<ValueView value={numerator} />}
      denominator={<ValueView value={denominator} />}
    />
  );
}
