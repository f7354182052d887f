// Cholesky decomposition A = L·Lᵀ of a symmetric positive definite matrix. Symmetry is tested
// by value (a typed 0.1 equals a fraction cell 1/10); each leading minor is computed once, by
// the fraction-free Montante method, and its steps open in a folded determinant section. A
// remainder under a diagonal root that is not positive (rounding, or complex input) stops the
// decomposition with the not-positive-definite answer instead of a made-up element.
// The solver stays in one file: its tests and element steps read best in one place.
import type { ReactElement } from 'react';

import {
  addPolynomial,
  deepCopyPolynomial,
  deepCopyPolynomialMatrix,
  dividePolynomial,
  getMatrixDimensions,
  isEqualPolynomialZero,
  multiplyPolynomial,
  powPolynomial,
  sqrtPolynomial,
  subtractPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { colors, translate } from '../../app';
import {
  AnswerSection,
  Comment,
  ElementsFraction,
  InlineRow,
  MatrixView,
  RootSign,
  SolutionCard,
  SumSign,
  SymbolText,
  ValueView,
  wrapItemsInSection,
} from '../../presentation';
import {
  calculateDeterminant,
  calculateTranspose,
  indexText,
  initialMatrixLines,
  italic,
  matrixPicture,
  minorDeterminantSection,
  plainLine,
  plainRow,
  scrollCard,
  scripted,
  showsComments,
  stageSection,
  type Piece,
  type SolverResult,
} from '../elimination';
import { isPositiveConstant } from './isPositiveConstant';
import { matricesAnswer } from './matricesAnswer';
import { matrixTitle } from './matrixTitle';
import { staticSection } from './staticSection';
import type { CholeskyResult } from './types';

const A = () => italic('A');
const L = () => italic('L');
const transposedSymbol = (letter: string) => scripted(italic(letter), undefined, indexText('T'));
const LT = () => transposedSymbol('L');
const l = (i: number | string, j: number | string) => scripted(italic('l'), `${i},${j}`);
const a = (i: number | string, j: number | string) => scripted(italic('a'), `${i},${j}`);
const small = (text: string) => <SymbolText style={{ fontSize: 10 }}>{text}</SymbolText>;
const root = (pieces: Piece[]) => (
  <RootSign>
    <InlineRow strings={pieces} />
  </RootSign>
);
const bold = (symbol: ReactElement) => (
  <InlineRow stage strings={[symbol]} style={{ color: colors.text }} />
);

function isSymmetric(matrix: PolynomialMatrix): boolean {
  const { n, m } = getMatrixDimensions(matrix);
  if (n !== m) return false;
  return matrix.every((row, i) =>
    row.every((value, j) => isEqualPolynomialZero(subtractPolynomial(value, matrix[j][i]))),
  );
}

/** The relation of a minor to 0: only a negative real constant is shown as less than 0. */
function relationToZero(value: Polynomial, positive: boolean): string {
  if (positive) return ' > ';
  if (isEqualPolynomialZero(value)) return ' = ';
  return isPositiveConstant(multiplyPolynomial(value, toPolynomial(-1))) ? ' < ' : ' ≯ ';
}

/** L and Lᵀ of a symmetric positive definite `matrix`, or the reason why they do not exist. */
export function calculateCholeskyDecomposition(
  matrix: PolynomialMatrix,
): SolverResult<CholeskyResult> {
  const comments = showsComments();
  const { n } = getMatrixDimensions(matrix);
  const working: PolynomialMatrix = Array.from({ length: n }, (_, i) =>
    Array.from({ length: n }, (_, j) => toPolynomial(j > i ? 0 : 1, j > i ? '' : 'x')),
  );
  const previousStageView = [
    scrollCard([
      ...initialMatrixLines(A(), matrix, comments),
      ...(comments
        ? [
            <Comment
              key="definition"
              stringKey="Result.CholeskyDecomposition.comment1"
              args={[A(), <InlineRow key="formula" strings={[A(), ' = ', L(), ' * ', LT()]} />]}
            />,
            <Comment
              key="symmetric"
              stringKey="Result.CholeskyDecomposition.comment2"
              args={[<InlineRow key="formula" strings={[A(), ' = ', transposedSymbol('A')]} />]}
            />,
            plainLine('Result.CholeskyDecomposition.comment3'),
            <Comment
              key="check"
              stringKey="Result.CholeskyDecomposition.comment4"
              args={[L(), A()]}
            />,
          ]
        : []),
    ]),
  ];

  const transpose = calculateTranspose(deepCopyPolynomialMatrix(matrix));
  const symmetric = isSymmetric(matrix);
  const relation = symmetric ? ' = ' : ' ≠ ';
  const solutionView: ReactElement[] = [
    stageSection('Result.CholeskyDecomposition.comment5', [
      scrollCard([
        comments && (
          <Comment key="how" stringKey="Result.CholeskyDecomposition.comment6" args={[A()]} />
        ),
        ...transpose.solutionElements.solutionView,
        plainRow([
          A(),
          relation,
          transposedSymbol('A'),
          ' = ',
          matrixPicture(matrix),
          `     ${relation.trim()}     `,
          matrixPicture(transpose.result),
        ]),
      ]),
    ]),
  ];
  const failure = (key: string): SolverResult<CholeskyResult> => ({
    result: { L: working },
    solutionElements: {
      previousStageView,
      solutionView,
      resultView: [
        <AnswerSection key="answer">
          <Comment stringKey={key} args={[A()]} />
        </AnswerSection>,
      ],
    },
  });
  if (!symmetric) return failure('Result.CholeskyDecomposition.comment36');

  const minorCards: ReactElement[] = [];
  let positiveDefinite = true;
  for (let t = 1; t <= n; t++) {
    positiveDefinite = checkLeadingMinor(matrix, t, minorCards) && positiveDefinite;
  }
  solutionView.push(
    stageSection('Result.CholeskyDecomposition.comment7', [
      ...(comments
        ? [
            scrollCard([
              <Comment key="how" stringKey="Result.CholeskyDecomposition.comment10" args={[A()]} />,
            ]),
          ]
        : []),
      ...minorCards,
    ]),
  );
  if (!positiveDefinite) return failure('Result.CholeskyDecomposition.comment37');

  if (comments) solutionView.push(preliminaryStage(working));
  const steps: ReactElement[] = [];
  for (let i = 0; i < n; i++) {
    for (let j = 0; j <= i; j++) {
      if (!elementStep(matrix, working, i, j, comments, steps)) {
        solutionView.push(
          ...wrapItemsInSection([staticSection(matrixTitle(L())), ...steps], colors.luWrapBg),
        );
        return failure('Result.CholeskyDecomposition.comment37');
      }
    }
  }
  solutionView.push(
    ...wrapItemsInSection([staticSection(matrixTitle(L())), ...steps], colors.luWrapBg),
  );
  const transposeOfL = calculateTranspose(working, {
    matrixInput: { upper: L(), lower: italic('l') },
    matrixResult: { upper: LT(), lower: transposedSymbol('l') },
  });
  solutionView.push(
    staticSection(
      matrixTitle(LT()),
      [
        ...(comments
          ? [
              scrollCard([
                <Comment
                  key="found"
                  stringKey="Result.CholeskyDecomposition.comment34"
                  args={[L()]}
                />,
                plainLine('Result.CholeskyDecomposition.comment35'),
              ]),
            ]
          : []),
        ...transposeOfL.solutionElements.solutionView,
      ],
      2,
    ),
  );
  return {
    result: { L: working, LT: transposeOfL.result },
    solutionElements: {
      previousStageView,
      solutionView,
      resultView: [
        matricesAnswer([
          { symbol: [L()], matrix: working },
          { symbol: [LT()], matrix: transposeOfL.result },
        ]),
      ],
    },
  };
}

/** Minor t: its card with its verdict; returns whether it is positive. */
function checkLeadingMinor(matrix: PolynomialMatrix, t: number, cards: ReactElement[]): boolean {
  const minor = matrix.slice(0, t).map((row) => row.slice(0, t).map(deepCopyPolynomial));
  const determinant = t === 1 ? null : calculateDeterminant(minor, 3, null, null, 'A');
  const value = determinant ? determinant.result : minor[0][0];
  const positive = isPositiveConstant(value);
  const struck = Array.from({ length: matrix.length - t }, (_, k) => t + k);
  const word = translate(
    positive ? 'Result.CholeskyDecomposition.comment8' : 'Result.CholeskyDecomposition.comment9',
  );
  const card = scrollCard([
    plainRow([
      <MatrixView
        key="matrix"
        matrix={matrix.map((row) => [...row])}
        colorRow={struck}
        colorColumn={struck}
      />,
      ' = ',
      <MatrixView key="minor" matrix={minor} type={2} />,
      <ValueView
        key="value"
        value={[' = ', value, ';     ', value, relationToZero(value, positive), '0;     ', word]}
      />,
    ]),
  ]);
  cards.push(
    determinant ? (
      <SolutionCard
        descriptionComponent={minorDeterminantSection(minor, determinant, { method: 3 })}
      >
        {card}
      </SolutionCard>
    ) : (
      card
    ),
  );
  return positive;
}

function preliminaryStage(working: PolynomialMatrix): ReactElement {
  const k1 = (top: string) => (
    <SumSign top={small(top)} bottom={<ValueView value={[small('k'), small(' = 1')]} />} />
  );
  const legend = (element: ReactElement, limit: string) => [
    plainLine('Result.comment12'),
    <Comment key="i" stringKey="Result.comment13" args={[italic(' i')]} />,
    <Comment key="j" stringKey="Result.comment14" args={[italic(' j')]} />,
    <Comment key="k" stringKey="Result.comment15_1" args={[italic('k'), element, limit]} />,
    <Comment key="a" stringKey="Result.comment16" args={[italic('a'), A()]} />,
    <Comment key="l" stringKey="Result.comment16" args={[italic('l'), L()]} />,
    plainLine('Result.CholeskyDecomposition.comment24'),
  ];
  return stageSection('Result.CholeskyDecomposition.comment11', [
    scrollCard([
      <Comment key="checked" stringKey="Result.CholeskyDecomposition.comment12" args={[A()]} />,
      plainLine('Result.CholeskyDecomposition.comment13'),
      <Comment key="unknown" stringKey="Result.CholeskyDecomposition.comment14" args={[L()]} />,
      plainRow([L(), ' = ', matrixPicture(working)]),
      <Comment key="formulas" stringKey="Result.CholeskyDecomposition.comment15" args={[L()]} />,
      plainLine('Result.CholeskyDecomposition.comment16'),
      plainLine('Result.CholeskyDecomposition.comment17'),
    ]),
    scrollCard([
      plainRow([
        l('i', 'i'),
        ' = ',
        root([a('i', 'i'), ' - ', k1('i - 1'), scripted(l('i', 'k'), undefined, '2')]),
        '     ',
        <Comment key="when" stringKey="Result.CholeskyDecomposition.comment18" args={['i = j']} />,
        '     (1);',
      ]),
      ...legend(l('i', 'i'), 'i - 1'),
      <Comment
        key="exclusion"
        stringKey="Result.CholeskyDecomposition.comment25"
        args={[l(1, 1), 'i - 1']}
      />,
      plainLine('Result.CholeskyDecomposition.comment28'),
      plainRow([l(1, 1), ' = ', root([a(1, 1)]), ';']),
    ]),
    scrollCard([
      plainRow([
        l('i', 'j'),
        ' = ',
        <ElementsFraction
          key="fraction"
          numerator={
            <InlineRow
              strings={[a('i', 'j'), ' - ', k1('j - 1'), l('j', 'k'), ' * ', l('i', 'k')]}
            />
          }
          denominator={l('j', 'j')}
        />,
        '     ',
        <Comment key="when" stringKey="Result.CholeskyDecomposition.comment18" args={['i > j']} />,
        '(2);',
      ]),
      ...legend(l('i', 'j'), ' j - 1'),
      <Comment
        key="exclusion"
        stringKey="Result.CholeskyDecomposition.comment25"
        args={[l('i', 1), ' j - 1']}
      />,
      plainLine('Result.CholeskyDecomposition.comment28'),
      plainRow([
        l('i', 1),
        ' = ',
        <ElementsFraction key="fraction" numerator={a('i', 1)} denominator={l(1, 1)} />,
        ';',
      ]),
    ]),
  ]);
}

/** Parentheses around a run of two or more terms. */
function grouped(terms: Piece[][]): Piece[] {
  const run = terms.flatMap((term, k) => (k === 0 ? term : [' + ', ...term]));
  return terms.length > 1 ? ['(', ...run, ')'] : run;
}

/**
 * Computes l(i, j) into `working` and appends its section to `steps`. Returns false, having
 * appended the step up to its remainder, when a diagonal remainder is not positive.
 */
function elementStep(
  matrix: PolynomialMatrix,
  working: PolynomialMatrix,
  i: number,
  j: number,
  comments: boolean,
  steps: ReactElement[],
): boolean {
  const [I, J] = [i + 1, j + 1];
  const ks = Array.from({ length: j }, (_, k) => k);
  let formula: Piece[];
  let formulaKey: string;
  let value: Polynomial | null;
  if (i === 0) {
    value = sqrtPolynomial(deepCopyPolynomial(matrix[0][0]));
    formulaKey = 'Result.CholeskyDecomposition.comment30';
    formula = [
      l(1, 1),
      ' = ',
      root([a(1, 1)]),
      ' = ',
      root([<ValueView key="a" value={matrix[0][0]} />]),
      ' = ',
      value,
      ';',
    ];
  } else if (j === 0) {
    value = dividePolynomial(matrix[i][0], working[0][0]);
    formulaKey = 'Result.CholeskyDecomposition.comment30';
    formula = [
      l(I, 1),
      ' = ',
      <ElementsFraction key="symbols" numerator={a(I, 1)} denominator={l(1, 1)} />,
      ' = ',
      <ElementsFraction
        key="values"
        numerator={<ValueView value={matrix[i][0]} />}
        denominator={<ValueView value={working[0][0]} />}
      />,
      ' = ',
      value,
      ';',
    ];
  } else if (i > j) {
    let sum = toPolynomial(0);
    ks.forEach((k) => (sum = addPolynomial(sum, multiplyPolynomial(working[j][k], working[i][k]))));
    value = dividePolynomial(subtractPolynomial(matrix[i][j], sum), working[j][j]);
    formulaKey = 'Result.CholeskyDecomposition.comment32';
    const products = (pick: (r: number, k: number) => Piece) =>
      grouped(ks.map((k) => ['(', pick(j, k), ' * ', pick(i, k), ')']));
    formula = [
      l(I, J),
      ' = ',
      <ElementsFraction
        key="symbols"
        numerator={<InlineRow strings={[a(I, J), ' - ', ...products((r, k) => l(r + 1, k + 1))]} />}
        denominator={l(J, J)}
      />,
      ' = ',
      <ElementsFraction
        key="values"
        numerator={
          <ValueView value={[matrix[i][j], ' - ', ...products((r, k) => working[r][k])]} />
        }
        denominator={<ValueView value={working[j][j]} />}
      />,
      ' = ',
      value,
      ';',
    ];
  } else {
    let sum = toPolynomial(0);
    ks.forEach((k) => (sum = addPolynomial(sum, powPolynomial(working[i][k], 2))));
    const remainder = subtractPolynomial(matrix[i][i], sum);
    const squares = (pick: (k: number) => Piece) =>
      grouped(ks.map((k) => [scripted(<ValueView value={[pick(k)]} />, undefined, '2')]));
    value = isPositiveConstant(remainder) ? sqrtPolynomial(deepCopyPolynomial(remainder)) : null;
    formulaKey = 'Result.CholeskyDecomposition.comment32';
    formula = [
      l(I, I),
      ' = ',
      root([a(I, I), ' - ', ...squares((k) => l(I, k + 1))]),
      ' = ',
      root([
        <ValueView key="values" value={[matrix[i][i], ' - ', ...squares((k) => working[i][k])]} />,
      ]),
      ' = ',
      root([<ValueView key="remainder" value={remainder} />]),
      ...(value ? [' = ', value] : []),
      ';',
    ];
  }
  if (value) working[i][j] = value;
  const formulaNumber = i === j ? '(1)' : '(2)';
  const sumRange = ks.length === 0 ? null : `k = { ${ks.map((k) => k + 1).join(', ')} };`;
  steps.push(
    staticSection(
      bold(l(I, J)),
      [
        scrollCard([
          comments && plainRow([italic('i'), ` = ${I};`]),
          comments && plainRow([italic('j'), ` = ${J};`]),
          comments && i > 0 && j > 0 && sumRange && plainRow([sumRange]),
          comments && <Comment key="rule" stringKey={formulaKey} args={[formulaNumber]} />,
          plainRow(formula),
          comments && value && (
            <Comment key="write" stringKey="Result.CholeskyDecomposition.comment31" args={[L()]} />
          ),
          value && plainRow([L(), ' = ', matrixPicture(working)]),
        ]),
      ],
      3,
    ),
  );
  return value !== null;
}
