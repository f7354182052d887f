// QR decomposition by Householder reflections: one reflection per column that has a non-zero
// element below the diagonal. A column already zero there needs none and is skipped, so a zero
// reflection vector never arises and singular matrices decompose like any other. A matrix
// wider than tall is reflected over its first n - 1 columns only. Lengths are doubles; the
// elements below the diagonal that this leaves near zero are written as exact zeros.
// The method stays in one file: its recipe, iteration and answer read best together.
import type { ReactElement } from 'react';

import {
  compareComplex,
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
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
  showsComments,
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
} from '../elimination';
import { calculateGramSchmidtOrthonormalization } from './calculateGramSchmidtOrthonormalization';
import { calculateVectorLength } from './calculateVectorLength';
import { getMultiplicationOptions } from './getMultiplicationOptions';
import { snapBelowDiagonal } from './snapBelowDiagonal';
import { staticSection } from './staticSection';
import { formulaCard, norm, sym } from './decompositionSymbols';
import { householderRecipe } from './householderRecipe';
import { subtractVectors } from './subtractVectors';
import type { ColumnVector, QRResult } from './types';

/** −1 when entry l of the column is zero or greater than 0, otherwise +1: s = −sgn(a_l), sgn(0) = 1. */
export function reflectionSign(column: ColumnVector, l: number): Polynomial {
  const entry = column[l][0];
  const positive =
    isEqualPolynomialZero(entry) || compareComplex(entry.numerator[0].coefficient, toComplex(0));
  return toPolynomial(positive ? -1 : 1);
}

interface Run {
  reflected: PolynomialMatrix[];
  products: PolynomialMatrix[];
  iterations: ReactElement[];
  comments: boolean;
  n: number;
}

/** Q (n x n) and R (n x m) with A = Q·R; the argument is not changed. */
export function calculateHouseholderReflections(
  matrix: PolynomialMatrix,
): MethodSolution<QRResult> {
  const { n, m } = getMatrixDimensions(matrix);
  const run: Run = {
    reflected: [deepCopyPolynomialMatrix(matrix)],
    products: [generateIdentityMatrix(n, n)],
    iterations: [],
    comments: showsComments(),
    n,
  };
  for (let l = 0; l < Math.min(m, n - 1); l++) {
    const current = run.reflected[run.reflected.length - 1];
    const column: ColumnVector = current.map((row, r) => [r < l ? toPolynomial(0) : row[l]]);
    if (column.slice(l + 1).every((row) => isEqualPolynomialZero(row[0]))) continue;
    householderStep(run, column, l);
  }
  const K = run.reflected.length - 1;
  const Q = run.products[K];
  const R = run.reflected[K];
  const band = wrapItemsInSection(
    [
      staticSection(stageTitle('Result.QRDecomposition.HouseholderReflections.comment6')),
      run.comments && householderRecipe(),
      ...run.iterations,
    ].filter((item): item is ReactElement => item !== false),
    'qrDecompositionWrapBg1',
  );
  return {
    result: { matrixQ: Q, matrixR: R },
    solutionView: [
      ...band,
      scrollCard([formulaCard([italic('Q'), ' = ', sym('Q', K), ' = ', matrixPicture(Q)])]),
      scrollCard([formulaCard([italic('R'), ' = ', sym("A'", K), ' = ', matrixPicture(R)])]),
    ],
  };
}

/** Reflection k = (reflections so far) + 1, clearing column l below the diagonal. */
function householderStep(run: Run, a: ColumnVector, l: number): void {
  const { n, comments } = run;
  const k = run.reflected.length;
  const previous = run.reflected[k - 1];
  const length = calculateVectorLength(a);
  const s = reflectionSign(a, l);
  const basis = generateIdentityMatrix(n, n).map((row) => [row[l]]);
  const scaled = calculateMultiplicationNumber(basis, [[multiplyPolynomial(length.result, s)]]);
  const v = subtractVectors(a, scaled.result);
  const vNorm = calculateGramSchmidtOrthonormalization([v]).vectors[0];
  const vNormT = calculateTranspose(vNorm).result;
  const outer = calculateMultiplication(vNorm, vNormT, undefined, true);
  const twice = calculateMultiplicationNumber(outer.result, [[toPolynomial(2)]], true);
  const identity = generateIdentityMatrix(n, n);
  const reflection = calculateSubtraction(identity, twice.result, true);
  const H = reflection.result;
  const next = calculateMultiplication(
    H,
    previous,
    getMultiplicationOptions(k, 'h', k - 1, "a'", k, "a'"),
  );
  const product = calculateMultiplication(
    run.products[k - 1],
    H,
    getMultiplicationOptions(k - 1, 'q', k, 'h', k, 'q'),
  );
  run.reflected.push(snapBelowDiagonal(next.result));
  run.products.push(product.result);

  const aSymbol = italic('a');
  const [L, A0] = [String(l + 1), sym("A'", 0)];
  const items: (ReactElement | false)[] = [
    staticSection(stageTitle('Result.Montante.comment1', [String(k)])),
    comments &&
      k === 1 &&
      scrollCard([
        <Comment
          key="first"
          stringKey="Result.QRDecomposition.HouseholderReflections.comment19"
          args={[A0, italic('A')]}
        />,
        formulaCard([A0, ' = ', matrixPicture(previous)]),
        <Comment
          key="identity"
          stringKey="Result.QRDecomposition.HouseholderReflections.comment20"
          args={[sym('Q', 0)]}
        />,
        formulaCard([sym('Q', 0), ' = ', matrixPicture(run.products[0])]),
      ]),
    scrollCard([
      comments && (
        <Comment
          key="column"
          stringKey="Result.QRDecomposition.HouseholderReflections.comment21"
          args={['a', L, sym("A'", k - 1)]}
        />
      ),
      formulaCard(['a', ' = ', matrixPicture(a)]),
    ]),
    scrollCard(
      [
        comments && (
          <Comment
            key="norm"
            stringKey="Result.QRDecomposition.HouseholderReflections.comment8"
            args={['', norm(aSymbol), <InlineRow key="a" strings={[aSymbol, ':']} />]}
          />
        ),
        <ValueView key="value" value={[norm(aSymbol), ' = ', length.result, ';']} />,
      ],
      { descriptionComponent: length.solutionView },
    ),
    scrollCard([
      comments && (
        <Comment
          key="sign"
          stringKey="Result.QRDecomposition.HouseholderReflections.comment9"
          args={['', italic('s'), <InlineRow key="a" strings={[aSymbol, ':']} />]}
        />
      ),
      <ValueView
        key="value"
        value={[
          italic('s'),
          ' = -',
          'sgn',
          '(',
          aSymbol,
          '[',
          L,
          '])',
          ' = -',
          'sgn',
          '(',
          a[l][0],
          ') = -(',
          multiplyPolynomial(s, toPolynomial(-1)),
          ') = ',
          s,
          ';',
        ]}
      />,
    ]),
    scrollCard([
      comments && (
        <Comment
          key="basis"
          stringKey="Result.QRDecomposition.HouseholderReflections.comment22"
          args={[L]}
        />
      ),
      formulaCard([sym('e', L), ' = ', matrixPicture(basis)]),
    ]),
    scrollCard([
      comments && (
        <Comment
          key="vector"
          stringKey="Result.QRDecomposition.HouseholderReflections.comment13"
          args={['', ':']}
        />
      ),
      formulaCard([
        italic('v'),
        ' = ',
        aSymbol,
        ' - ',
        italic('s'),
        ' * ',
        norm(aSymbol),
        ' * ',
        sym('e', L),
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
        matrixPicture(scaled.result),
        ' = ',
        matrixPicture(v),
        ' ;',
      ]),
    ]),
    scrollCard([
      comments && (
        <Comment
          key="normalise"
          stringKey="Result.QRDecomposition.HouseholderReflections.comment15"
          args={['', ':']}
        />
      ),
      formulaCard([
        'v_norm',
        ' = ',
        <ElementsFraction key="fraction" numerator={italic('v')} denominator={norm(italic('v'))} />,
        ' = ',
        matrixPicture(vNorm),
      ]),
    ]),
    ...wrapItemsInSection(
      [
        staticSection(
          <Comment
            stringKey="Result.QRDecomposition.HouseholderReflections.comment16"
            args={['', ':']}
            stage
          />,
        ),
        scrollCard([
          formulaCard([
            sym('H', L),
            ' = ',
            'I',
            ' - 2 * ',
            'v_norm',
            ' * ',
            scripted(<InlineRow key="v">v_norm</InlineRow>, undefined, 'T'),
            ' = ',
            matrixPicture(identity),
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
        ...reflection.solutionElements.solutionView,
      ],
      'qrDecompositionWrapBg3',
    ),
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
  run.iterations.push(
    ...wrapItemsInSection(
      items.filter((item): item is ReactElement => item !== false),
      'qrDecompositionWrapBg2',
    ),
  );
}
