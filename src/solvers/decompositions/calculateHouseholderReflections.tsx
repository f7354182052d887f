// QR decomposition by Householder reflections: one reflection per column, the last column of a
// square matrix included, so every diagonal entry of R takes the sign rule's sign. A working
// column that is already zero from the diagonal down (a singular matrix, a zero column) gives
// the zero reflection vector, which has no direction: that iteration reflects by H = I and
// says so, and the decomposition still holds. A matrix wider than tall is reflected over its
// first n columns. Lengths are doubles; the elements below the diagonal that this leaves near
// zero are written as exact zeros.
// The method stays in one file: its recipe, iteration and answer read best together.
import type { ReactElement } from 'react';

import {
  compareComplex,
  isEqualPolynomialZero,
  multiplyPolynomial,
  toComplex,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  ElementsFraction,
  InlineRow,
  italic,
  matrixPicture,
  scripted,
  scrollCard,
  stageTitle,
  ValueView,
  wrapItemsInSection,
} from '../../presentation';
import {
  generateIdentityMatrix,
  calculateMultiplication,
  calculateMultiplicationNumber,
  calculateSubtraction,
  calculateTranspose,
  type MethodSolution,
  type SolverResult,
} from '../elimination';
import { calculateGramSchmidtOrthonormalization } from './calculateGramSchmidtOrthonormalization';
import { calculateVectorLength } from './calculateVectorLength';
import { formulaCard, norm, sym } from './decompositionSymbols';
import { getMultiplicationOptions } from './getMultiplicationOptions';
import { householderRecipe } from './householderRecipe';
import { isZeroVector } from './isZeroVector';
import { initialMatricesCards, qrMethodSolution, startQRRun, type QRRun } from './qrRun';
import { snapBelowDiagonal } from './snapBelowDiagonal';
import { staticSection } from './staticSection';
import { subtractVectors } from './subtractVectors';
import type { ColumnVector, QRResult, MethodSolution as LengthSolution } from './types';

/** −1 when entry l of the column is zero or greater than 0, otherwise +1: s = −sgn(a_l), sgn(0) = 1. */
export function reflectionSign(column: ColumnVector, l: number): Polynomial {
  const entry = column[l][0];
  const positive =
    isEqualPolynomialZero(entry) || compareComplex(entry.numerator[0].coefficient, toComplex(0));
  return toPolynomial(positive ? -1 : 1);
}

/** Q (n x n) and R (n x m) with A = Q·R; the argument is not changed. */
export function calculateHouseholderReflections(
  matrix: PolynomialMatrix,
): MethodSolution<QRResult> {
  const run = startQRRun(matrix);
  for (let l = 0; l < Math.min(run.m, run.n); l++) householderStep(run, l);
  return qrMethodSolution(run, {
    titleKey: 'Result.QRDecomposition.HouseholderReflections.comment6',
    recipe: householderRecipe,
    background: 'qrDecompositionWrapBg1',
    letter: "A'",
  });
}

/** What the cards of iteration k show. */
interface Iteration {
  k: number;
  a: ColumnVector;
  length: LengthSolution;
  s: Polynomial;
  basis: ColumnVector;
  scaled: ColumnVector;
  v: ColumnVector;
}

/** Iteration k = l + 1: reflects column l, carries A' and Q forward and appends the band. */
function householderStep(run: QRRun, l: number): void {
  const k = l + 1;
  const previous = run.matrices[l];
  const a = workingColumn(previous, l);
  const length = calculateVectorLength(a);
  const s = reflectionSign(a, l);
  const basis = basisVector(run.n, l);
  const { scaled, v } = reflectionVector(a, length.result, s, basis);
  const zero = isZeroVector(
    v,
    previous.map((row) => [row[l]]),
  );
  const reflection = zero ? null : reflectionMatrix(v, run.n);
  const H = reflection?.subtraction.result ?? generateIdentityMatrix(run.n, run.n);
  const next = calculateMultiplication(
    H,
    previous,
    getMultiplicationOptions(k, 'h', k - 1, "a'", k, "a'"),
  );
  const product = calculateMultiplication(
    run.products[l],
    H,
    getMultiplicationOptions(k - 1, 'q', k, 'h', k, 'q'),
  );
  // A zero reflection vector means that what stands below the diagonal is negligible.
  const reflected = zero
    ? next.result.map((row, r) =>
        row.map((value, c) => (c === l && r > l ? toPolynomial(0) : value)),
      )
    : next.result;
  run.matrices.push(snapBelowDiagonal(reflected));
  run.products.push(product.result);

  const iteration: Iteration = { k, a, length, s, basis, scaled, v };
  const items: ReactElement[] = [
    staticSection(stageTitle('Result.Montante.comment1', [String(k)])),
    ...(k === 1 ? initialMatricesCards(run, "A'") : []),
    columnCard(run, iteration),
    normCard(run, iteration),
    signCard(run, iteration),
    basisVectorCard(run, iteration),
    reflectionVectorCard(run, iteration),
    ...(reflection
      ? [normalisationCard(run, reflection), ...reflectionMatrixBlock(reflection, k)]
      : zeroReflectionBlock(run, iteration, H)),
    ...transformationSections(next, product, k),
  ];
  run.iterations.push(...wrapItemsInSection(items, 'qrDecompositionWrapBg2'));
}

/** 0 in the rows above l, column l of the matrix from row l down. */
function workingColumn(matrix: PolynomialMatrix, l: number): ColumnVector {
  return matrix.map((row, r) => [r < l ? toPolynomial(0) : row[l]]);
}

/** e_l: 1 in row l, 0 in every other row. */
function basisVector(n: number, l: number): ColumnVector {
  return generateIdentityMatrix(n, n).map((row) => [row[l]]);
}

/** v = a − (‖a‖·s)·e_l, and the scaled basis vector that the view subtracts. */
function reflectionVector(
  a: ColumnVector,
  length: Polynomial,
  s: Polynomial,
  basis: ColumnVector,
): { scaled: ColumnVector; v: ColumnVector } {
  const scaled = calculateMultiplicationNumber(basis, [[multiplyPolynomial(length, s)]]).result;
  return { scaled, v: subtractVectors(a, scaled) };
}

interface ReflectionMatrix {
  vNorm: ColumnVector;
  vNormT: PolynomialMatrix;
  outer: SolverResult<PolynomialMatrix>;
  twice: SolverResult<PolynomialMatrix>;
  /** H = I − 2P. */
  subtraction: SolverResult<PolynomialMatrix>;
}

/**
 * H = I − 2·v_norm·v_normᵀ, with the steps its block shows; null when v has no direction (a
 * complex v orthogonal to itself, which only a pasted matrix brings).
 */
function reflectionMatrix(v: ColumnVector, n: number): ReflectionMatrix | null {
  const normalised = calculateGramSchmidtOrthonormalization([v]);
  if (normalised.zeroVectors.length > 0) return null;
  const vNorm = normalised.vectors[0];
  const vNormT = calculateTranspose(vNorm).result;
  const outer = calculateMultiplication(vNorm, vNormT, undefined, true);
  const twice = calculateMultiplicationNumber(outer.result, [[toPolynomial(2)]], true);
  const subtraction = calculateSubtraction(generateIdentityMatrix(n, n), twice.result, true);
  return { vNorm, vNormT, outer, twice, subtraction };
}

const aSymbol = () => italic('a');

/** A card of one step: its comment row (with comments on) above its formula or value row. */
function stepCard(
  { comments }: QRRun,
  comment: [key: string, args: unknown[]],
  row: ReactElement,
  options?: { descriptionComponent: ReactElement | null },
): ReactElement {
  const [key, args] = comment;
  return scrollCard(
    [
      comments && (
        <Comment
          key="comment"
          stringKey={`Result.QRDecomposition.HouseholderReflections.${key}`}
          args={args}
        />
      ),
      row,
    ],
    options,
  );
}

function columnCard(run: QRRun, { a, k }: Iteration): ReactElement {
  return stepCard(
    run,
    ['comment21', ['a', String(k), sym("A'", k - 1)]],
    formulaCard(['a', ' = ', matrixPicture(a)]),
  );
}

function normCard(run: QRRun, { length }: Iteration): ReactElement {
  return stepCard(
    run,
    ['comment8', ['', norm(aSymbol()), <InlineRow key="a" strings={[aSymbol(), ':']} />]],
    <ValueView key="value" value={[norm(aSymbol()), ' = ', length.result, ';']} />,
    { descriptionComponent: length.solutionView },
  );
}

function signCard(run: QRRun, { a, s, k }: Iteration): ReactElement {
  return stepCard(
    run,
    ['comment9', ['', italic('s'), <InlineRow key="a" strings={[aSymbol(), ':']} />]],
    <ValueView
      key="value"
      value={[
        italic('s'),
        ' = -',
        'sgn',
        '(',
        aSymbol(),
        '[',
        String(k),
        '])',
        ' = -',
        'sgn',
        '(',
        a[k - 1][0],
        ') = -(',
        multiplyPolynomial(s, toPolynomial(-1)),
        ') = ',
        s,
        ';',
      ]}
    />,
  );
}

function basisVectorCard(run: QRRun, { basis, k }: Iteration): ReactElement {
  return stepCard(
    run,
    ['comment22', [String(k)]],
    formulaCard([sym('e', k), ' = ', matrixPicture(basis)]),
  );
}

function reflectionVectorCard(run: QRRun, iteration: Iteration): ReactElement {
  const { a, s, length, basis, scaled, v, k } = iteration;
  return stepCard(
    run,
    ['comment13', ['', ':']],
    formulaCard([
      italic('v'),
      ' = ',
      aSymbol(),
      ' - ',
      italic('s'),
      ' * ',
      norm(aSymbol()),
      ' * ',
      sym('e', k),
      ' = ',
      matrixPicture(a),
      ' - ',
      <ValueView key="s" value={s} />,
      ' * ',
      <ValueView key="norm" value={length.result} />,
      ' * ',
      matrixPicture(basis),
      ' = ',
      matrixPicture(a),
      ' - ',
      matrixPicture(scaled),
      ' = ',
      matrixPicture(v),
      ' ;',
    ]),
  );
}

function normalisationCard(run: QRRun, { vNorm }: ReflectionMatrix): ReactElement {
  return stepCard(
    run,
    ['comment15', ['', ':']],
    formulaCard([
      'v_norm',
      ' = ',
      <ElementsFraction key="fraction" numerator={italic('v')} denominator={norm(italic('v'))} />,
      ' = ',
      matrixPicture(vNorm),
    ]),
  );
}

function reflectionMatrixTitle(): ReactElement {
  return staticSection(
    <Comment
      stringKey="Result.QRDecomposition.HouseholderReflections.comment16"
      args={['', ':']}
      stage
    />,
  );
}

/** The band of H_k = I − 2·v_norm·v_normᵀ with the outer product, 2P and the subtraction. */
function reflectionMatrixBlock(reflection: ReflectionMatrix, k: number): ReactElement[] {
  const { vNorm, vNormT, outer, twice, subtraction } = reflection;
  return wrapItemsInSection(
    [
      reflectionMatrixTitle(),
      scrollCard([
        formulaCard([
          sym('H', k),
          ' = ',
          'I',
          ' - 2 * ',
          'v_norm',
          ' * ',
          scripted(<InlineRow key="v">v_norm</InlineRow>, undefined, 'T'),
          ' = ',
          matrixPicture(generateIdentityMatrix(vNorm.length, vNorm.length)),
          ' - 2 * ',
          matrixPicture(vNorm),
          ' * ',
          matrixPicture(vNormT),
          ' = ',
        ]),
      ]),
      ...outer.solutionElements.solutionView,
      scrollCard([formulaCard([' = ', 'I', ' - 2 * ', 'P', ' = '])]),
      ...twice.solutionElements.solutionView,
      ...subtraction.solutionElements.solutionView,
    ],
    'qrDecompositionWrapBg3',
  );
}

/** In place of the normalisation and of H's block: v = 0 has no direction, so H_k = I. */
function zeroReflectionBlock(
  { comments }: QRRun,
  { k }: Iteration,
  H: PolynomialMatrix,
): ReactElement[] {
  return [
    ...(comments
      ? [
          scrollCard([
            <Comment
              key="zero"
              stringKey="Result.GramSchmidtOrthonormalization.comment10"
              args={[italic('v')]}
            />,
          ]),
        ]
      : []),
    ...wrapItemsInSection(
      [
        reflectionMatrixTitle(),
        scrollCard([
          comments && (
            <Comment key="identity" stringKey="Result.Eigenvectors.comment7" args={[sym('H', k)]} />
          ),
          formulaCard([sym('H', k), ' = ', 'I', ' = ', matrixPicture(H)]),
        ]),
      ],
      'qrDecompositionWrapBg3',
    ),
  ];
}

/** The products A'_k = H_k·A'_(k-1) and Q_k = Q_(k-1)·H_k. */
function transformationSections(
  next: SolverResult<PolynomialMatrix>,
  product: SolverResult<PolynomialMatrix>,
  k: number,
): ReactElement[] {
  return [
    staticSection(
      <Comment
        stringKey="Result.QRDecomposition.HouseholderReflections.comment17"
        args={['', <InlineRow key="a" strings={[sym("A'", k), ':']} />]}
        stage
      />,
      next.solutionElements.solutionView,
    ),
    staticSection(
      <Comment
        stringKey="Result.QRDecomposition.HouseholderReflections.comment18"
        args={['', <InlineRow key="q" strings={[sym('Q', k), ':']} />]}
        stage
      />,
      product.solutionElements.solutionView,
    ),
  ];
}
