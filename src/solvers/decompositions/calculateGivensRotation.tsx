// QR decomposition by Givens rotations: each rotation clears one element below the diagonal,
// top to bottom within a column and column by column; an element that is already zero needs
// none. Without conjugation a complex pair such as a = i, b = 1 has r = 0 and no rotation
// clears it; such an element is left as it is, so the run always ends. Roots are doubles; the
// elements that the rotations leave near zero are written as exact zeros.
// The method stays in one file: its recipe, iteration and answer read best together.
import type { ReactElement } from 'react';

import {
  dividePolynomial,
  isEqualPolynomialZero,
  multiplyPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  ElementsFraction,
  indexText,
  InlineRow,
  italic,
  matrixPicture,
  MatrixView,
  plainRow,
  RootSign,
  scripted,
  scrollCard,
  stageTitle,
  ValueView,
  wrapItemsInSection,
} from '../../presentation';
import {
  generateIdentityMatrix,
  calculateTranspose,
  multiplicationSolution,
  productEntry,
  type MethodSolution,
} from '../elimination';
import { calculateVectorLength } from './calculateVectorLength';
import {
  getMultiplicationOptions,
  getMultiplicationTransposeOptions,
} from './getMultiplicationOptions';
import { squared, sym, transposedSymbol } from './decompositionSymbols';
import { givensRecipe } from './givensRecipe';
import { initialMatricesCards, qrMethodSolution, startQRRun, type QRRun } from './qrRun';
import { snapBelowDiagonal } from './snapBelowDiagonal';
import { staticSection } from './staticSection';
import type { QRResult } from './types';

/** Q (n x n) and R (n x m) with A = Q·R; the argument is not changed. */
export function calculateGivensRotation(matrix: PolynomialMatrix): MethodSolution<QRResult> {
  const run = startQRRun(matrix);
  const { n, m } = run;
  const columns = n === m ? m - 1 : m;
  for (let i = 0; i < columns; i++) givensColumnStep(run, i);
  return qrMethodSolution(run, {
    titleKey: 'Result.QRDecomposition.GivensRotation.comment6',
    recipe: givensRecipe,
    background: 'qrDecompositionWrapBg2',
    letter: 'A',
  });
}

/** Every rotation of column i, rows i + 1 to n in order. */
function givensColumnStep(run: QRRun, i: number): void {
  for (let j = i + 1; j < run.n; j++) {
    const current = run.matrices[run.matrices.length - 1];
    if (isEqualPolynomialZero(current[j][i])) continue;
    rotate(run, current, i, j);
  }
}

/**
 * G·A for a rotation G in rows i and j: G's other rows are rows of the identity, which give A's
 * own rows back, so only rows i and j are summed.
 */
function rotatedRows(G: PolynomialMatrix, A: PolynomialMatrix, i: number, j: number) {
  return A.map((row, r) =>
    r === i || r === j ? row.map((_, c) => productEntry(G, A, r, c)) : [...row],
  );
}

/** Q·Gᵀ for a rotation G in rows i and j: only columns i and j of Q change. */
function rotatedColumns(Q: PolynomialMatrix, Gt: PolynomialMatrix, i: number, j: number) {
  return Q.map((row, r) =>
    row.map((value, c) => (c === i || c === j ? productEntry(Q, Gt, r, c) : value)),
  );
}

/** The row "c = a / r = (value) / (value) = c;", and its like for s with a minus. */
function rotationPartCard(
  name: string,
  equals: string,
  numerator: string,
  numeratorValue: Polynomial,
  length: Polynomial,
  value: Polynomial,
): ReactElement {
  return scrollCard([
    plainRow([
      italic(name),
      equals,
      <ElementsFraction key="symbols" numerator={italic(numerator)} denominator={italic('r')} />,
      equals,
      <ElementsFraction
        key="values"
        numerator={<ValueView value={numeratorValue} />}
        denominator={<ValueView value={length} />}
      />,
      ' = ',
      value,
      ';',
    ]),
  ]);
}

function rotate(run: QRRun, current: PolynomialMatrix, i: number, j: number): void {
  const { n } = run;
  const k = run.matrices.length;
  const [a, b] = [current[i][i], current[j][i]];
  const r = calculateVectorLength([[a], [b]]);
  if (isEqualPolynomialZero(r.result)) return;
  const c = dividePolynomial(a, r.result);
  const s = dividePolynomial(multiplyPolynomial(toPolynomial(-1), b), r.result);
  const minusS = multiplyPolynomial(toPolynomial(-1), s);
  const G = generateIdentityMatrix(n, n);
  [G[i][i], G[j][j], G[j][i], G[i][j]] = [c, c, s, minusS];
  const pattern: (Polynomial | string)[][] = generateIdentityMatrix(n, n);
  [pattern[i][i], pattern[j][j], pattern[j][i], pattern[i][j]] = ['c', 'c', 's', '-s'];
  const next = multiplicationSolution(
    G,
    current,
    rotatedRows(G, current, i, j),
    getMultiplicationOptions('', 'g', k - 1, 'a', k, 'a'),
  );
  const transpose = calculateTranspose(G, {
    matrixInput: { upper: italic('G'), lower: italic('g') },
    matrixResult: {
      upper: transposedSymbol('G'),
      lower: scripted(italic('g'), undefined, indexText('T')),
    },
  });
  const product = multiplicationSolution(
    run.products[k - 1],
    transpose.result,
    rotatedColumns(run.products[k - 1], transpose.result, i, j),
    getMultiplicationTransposeOptions(k - 1, 'q', 'g', k, 'q'),
  );
  run.matrices.push(snapBelowDiagonal(next.result));
  run.products.push(product.result);

  const [I, J] = [i + 1, j + 1];
  const element = (letter: string, index: string) =>
    scripted(italic(letter), <InlineRow strings={[indexText('k - 1'), indexText(`  ${index}`)]} />);
  const numbered = (letter: string, index: string) =>
    scripted(italic(letter), `${k - 1}  ${index}`);
  const items: ReactElement[] = [
    staticSection(stageTitle('Result.Montante.comment1', [String(k)])),
  ];
  if (k === 1) items.push(...initialMatricesCards(run, 'A'));
  items.push(
    scrollCard([
      plainRow([italic('i'), ` = ${I};`]),
      plainRow([italic('j'), ` = ${J};`]),
      plainRow([
        italic('a'),
        ' = ',
        element('a', 'i,i'),
        ' = ',
        numbered('a', `${I},${I}`),
        ' = ',
        a,
        ';',
      ]),
      plainRow([
        italic('b'),
        ' = ',
        element('a', 'j,i'),
        ' = ',
        numbered('a', `${J},${I}`),
        ' = ',
        b,
        ';',
      ]),
    ]),
    scrollCard(
      [
        plainRow([
          italic('r'),
          ' = ',
          <RootSign key="symbols">
            <InlineRow strings={[squared(italic('a')), ' + ', squared(italic('b'))]} />
          </RootSign>,
          ' = ',
          <RootSign key="values">
            <InlineRow strings={[squared(a), ' + ', squared(b)]} />
          </RootSign>,
          ' = ',
          r.result,
          ';',
        ]),
      ],
      { descriptionComponent: r.solutionView },
    ),
    rotationPartCard('c', ' = ', 'a', a, r.result, c),
    rotationPartCard('s', ' = - ', 'b', b, r.result, s),
    scrollCard([
      plainRow([
        italic('G'),
        ' = ',
        <MatrixView key="pattern" matrix={pattern} />,
        '  =  ',
        matrixPicture(G),
        ' ;',
      ]),
    ]),
    staticSection(
      <Comment stringKey="MainScreen.matrix" args={[sym('A', k)]} stage />,
      next.solutionElements.solutionView,
    ),
    staticSection(
      <Comment stringKey="MainScreen.matrix" args={[transposedSymbol('G')]} stage />,
      transpose.solutionElements.solutionView,
    ),
    staticSection(
      <Comment stringKey="MainScreen.matrix" args={[sym('Q', k)]} stage />,
      product.solutionElements.solutionView,
    ),
  );
  run.iterations.push(...wrapItemsInSection(items, 'qrDecompositionWrapBg3'));
}
