// What the two iterative QR methods share: the lists of working matrices and products they
// carry from one iteration to the next, the cards of the first iteration, and the tail that
// frames their iterations and reads Q and R off the last entries.
import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  italic,
  matrixPicture,
  scrollCard,
  showsComments,
  stageTitle,
  wrapItemsInSection,
} from '../../presentation';
import type { ColorName } from '../../app/services';
import { generateIdentityMatrix, type MethodSolution } from '../elimination';
import { formulaCard, sym } from './decompositionSymbols';
import { staticSection } from './staticSection';
import type { QRResult } from './types';

/** A run of rotations or reflections: entry k of each list is the state after iteration k. */
export interface QRRun {
  /** A_0 (a copy of the input), A_1, …: the working matrices, the last one R. */
  matrices: PolynomialMatrix[];
  /** Q_0 (the identity), Q_1, …: the products of the iterations, the last one Q. */
  products: PolynomialMatrix[];
  /** One band per iteration, in order. */
  iterations: ReactElement[];
  comments: boolean;
  n: number;
  m: number;
}

export function startQRRun(matrix: PolynomialMatrix): QRRun {
  const { n, m } = getMatrixDimensions(matrix);
  return {
    matrices: [deepCopyPolynomialMatrix(matrix)],
    products: [generateIdentityMatrix(n, n)],
    iterations: [],
    comments: showsComments(),
    n,
    m,
  };
}

/** The cards of the first iteration, with comments on: A_0 is the input, Q_0 the identity. */
export function initialMatricesCards(run: QRRun, letter: string): ReactElement[] {
  if (!run.comments) return [];
  const [A0, Q0] = [sym(letter, 0), sym('Q', 0)];
  return [
    scrollCard([
      <Comment
        key="first"
        stringKey="Result.QRDecomposition.HouseholderReflections.comment19"
        args={[A0, italic('A')]}
      />,
      formulaCard([A0, ' = ', matrixPicture(run.matrices[0])]),
    ]),
    scrollCard([
      <Comment
        key="identity"
        stringKey="Result.QRDecomposition.HouseholderReflections.comment20"
        args={[Q0]}
      />,
      formulaCard([Q0, ' = ', matrixPicture(run.products[0])]),
    ]),
  ];
}

export interface QRMethodFrame {
  /** The title of the method's outer band. */
  titleKey: string;
  /** The recipe card, shown with comments on. */
  recipe: () => ReactElement;
  background: ColorName;
  /** The letter of the working matrices: A for rotations, A' for reflections. */
  letter: string;
}

/** The method's band (title, recipe, iterations) and the cards Q = Q_K and R = A_K. */
export function qrMethodSolution(run: QRRun, frame: QRMethodFrame): MethodSolution<QRResult> {
  const K = run.matrices.length - 1;
  const Q = run.products[K];
  const R = run.matrices[K];
  const band = wrapItemsInSection(
    [
      staticSection(stageTitle(frame.titleKey)),
      ...(run.comments ? [frame.recipe()] : []),
      ...run.iterations,
    ],
    frame.background,
  );
  return {
    result: { matrixQ: Q, matrixR: R },
    solutionView: [
      ...band,
      scrollCard([formulaCard([italic('Q'), ' = ', sym('Q', K), ' = ', matrixPicture(Q)])]),
      scrollCard([
        formulaCard([italic('R'), ' = ', sym(frame.letter, K), ' = ', matrixPicture(R)]),
      ]),
    ],
  };
}
