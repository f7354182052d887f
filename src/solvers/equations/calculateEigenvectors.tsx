// The eigenvectors of a square matrix: its eigenvalues sorted, then for each the homogeneous
// system (A - λI)·ѵ = 0 solved by the Gaussian method. Two mends keep every vector an
// eigenvector: an eigenvalue that repeats takes the next vector of its eigenspace where the
// space has one (the identity gets the unit vectors), and a rounded eigenvalue, whose system
// exact elimination would solve by the zero vector alone, is solved in the working precision.
// Kept whole: the steps of one eigenvalue read best in one place.
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import {
  compareComplex,
  deepCopyPolynomialMatrix,
  isEqualPolynomial,
  isEqualPolynomialZero,
  isInexactPolynomial,
  LAMBDA,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  AnswerSection,
  AugmentedMatrixView,
  Comment,
  isLayoutRTL,
  MatrixView,
  ResultSection,
  SolutionCard,
  ValueView,
  wrapItemsInSection,
  copyRows,
  plainRow,
  scrollCard,
  showsComments,
  stageBand,
  stageTitle,
} from '../../presentation';
import {
  calculateGaussForwards,
  generateIdentityMatrix,
  type SolutionElement,
  type SolverResult,
  type SubSolution,
} from '../elimination';
import { calculateEigenvalues } from './calculateEigenvalues';
import { CalculateWthArbitraryFirstRoot } from './CalculateWthArbitraryFirstRoot';
import { calculateGauss } from './calculateGauss';
import { classifyByPivots } from './classifyByPivots';
import {
  characteristicName,
  identityI,
  lambda,
  matrixA,
  matrixView,
  UnknownVector,
} from './eigenNotation';
import { commentRow, row, symbol, textRow } from './equationNotation';
import { homogeneousSystem, pinnedEchelon, toComplexRows } from './eigenvectorSystem';
import { addC, absC, complexProductPart } from './complexDouble';
import { numericNullSpace } from './numericNullSpace';
import { SystemOfEquationsView } from './SystemOfEquationsView';
import type { ColumnVector, Eigensystem } from './equationTypes';
import { unknownSymbol } from './unknownSymbol';

/**
 * One letter serves for the components of a vector, as the Gaussian solver's unknowns, and with
 * the eigenvalue's number for whole vectors, as in ѵ1.
 */
const UNKNOWN = 'ѵ';
/** The residual a vector of a decimal eigenvalue may keep, beside |A - λI|·|v|. */
const RESIDUAL = 1e-8;

/**
 * The wide gap stands on the side where the sentence starts, so it comes last in the string when
 * the layout runs right to left.
 */
const marker = (n: number) => (isLayoutRTL() ? ` ${n})    ` : `    ${n}) `);
/**
 * Returns the parts unjoined, because the piece is an element and can't be concatenated into a
 * string.
 */
const padded = (piece: ReactElement, spaces: number): unknown[] =>
  isLayoutRTL() ? [piece, ' '.repeat(spaces)] : [' '.repeat(spaces), piece];

/**
 * Reads the first term of the numerator and nothing else, so it stands for the value only where
 * that is a constant; an empty numerator would throw.
 */
const first = (value: Polynomial) => value.numerator[0].coefficient;

/** Ascending by the real part, then the imaginary part; equal values keep their order. */
export function sortEigenvalues(values: readonly Polynomial[]): Polynomial[] {
  // compareComplex is used as a yes or no, so each pair is asked both ways round: for 3 and 1 the
  // first question holds and 3 goes after 1, and when neither holds the two are equal. The spread
  // copies the list because sort works in place.
  return [...values].sort((a, b) =>
    compareComplex(first(a), first(b)) ? 1 : compareComplex(first(b), first(a)) ? -1 : 0,
  );
}

/**
 * Turns a flat list of roots into rows of one entry, [1, 2] into [[1], [2]], the shape matrixView
 * draws as a column.
 */
const column = (roots: readonly Polynomial[]): ColumnVector => roots.map((root) => [root]);

/**
 * Holds for an empty vector too, since there is then no entry to differ from zero.
 */
const isZeroVector = (vector: ColumnVector) =>
  vector.every(([value]) => isEqualPolynomialZero(value));

/** Whether (A - λI)·v is zero within the rounding a decimal eigenvalue brings. */
function solvesClosely(system: PolynomialMatrix, vector: ColumnVector): boolean {
  // Both the system and the vector go over to plain complex doubles, since exact arithmetic would
  // find a small nonzero residual and could not tell rounding from a wrong vector.
  const rows = toComplexRows(system);
  const v = toComplexRows(vector.map(([value]) => [value])).map(([entry]) => entry);
  // The floor of MIN_VALUE keeps the size above zero when the system is all zeros, and also when
  // there are no entries, where Math.max alone gives -Infinity.
  const size = Math.max(...rows.flat().map(absC), Number.MIN_VALUE);
  const length = Math.max(...v.map(absC));
  return rows.every((row) => {
    const sum = row.reduce((total, entry, c) => addC(total, complexProductPart(entry, v[c])), {
      re: 0,
      im: 0,
    });
    // The limit grows with both factors, so scaling the vector doesn't change the verdict: a
    // largest entry of 5 and a longest component of 2 allow 1e-7. The comparison includes equality
    // because the limit itself can be 0. A zero vector passes as well, which is why solveForValue
    // rules that out separately.
    return absC(sum) <= RESIDUAL * size * length;
  });
}

/**
 * With comments off, the line that shows the matrix is all that is left of this card.
 */
function previousStage(matrix: PolynomialMatrix, comments: boolean): SolutionElement[] {
  const A = matrixA();
  const vector = <UnknownVector size={matrix.length} />;
  return [
    scrollCard([
      comments && commentRow('Result.comment10', [A]),
      row([A, ' = ', matrixView(matrix)]),
      comments && [
        commentRow('Result.Eigenvectors.comment1', [A], { marginTop: true }),
        commentRow('Result.Eigenvectors.comment2', [marker(1), A]),
        commentRow('Result.Eigenvectors.comment3', [marker(2), characteristicName()]),
        commentRow('Result.Eigenvectors.comment4', [marker(3)]),
        row(
          isLayoutRTL()
            ? [
                '(',
                A,
                ' - ',
                symbol(LAMBDA, 'i'),
                ' * ',
                identityI(),
                ') * ',
                vector,
                ' = 0;',
                ' '.repeat(8),
              ]
            : [
                ' '.repeat(8),
                '(',
                A,
                ' - ',
                symbol(LAMBDA, 'i'),
                ' * ',
                identityI(),
                ') * ',
                vector,
                ' = 0;',
              ],
        ),
        textRow('Result.comment12', { prefix: ' '.repeat(12) }),
        commentRow('Result.Eigenvectors.comment5', [padded(lambda(), 11)]),
        commentRow('Result.Eigenvectors.comment6', [padded(symbol('i'), 11)]),
        commentRow('Result.Eigenvectors.comment7', [padded(identityI(), 11)]),
        commentRow('Result.Eigenvectors.comment8', [marker(4)]),
        commentRow('Result.Eigenvectors.comment9', [marker(5)]),
        commentRow('Result.Eigenvectors.comment10', [marker(6), A, A]),
      ],
    ]),
  ];
}

/**
 * A vector travels with the cards that explain it, so a caller can append the cards in the order
 * of the eigenvalues.
 */
interface VectorStep {
  vector: ColumnVector;
  solutionView: SolutionElement[];
}

/** The Gaussian steps for the k-th occurrence (k ≥ 1) of an exact eigenvalue with room for it. */
function nextBasisVector(
  system: PolynomialMatrix,
  pivotColumns: number[],
  reduced: PolynomialMatrix,
  k: number,
): VectorStep {
  // This run is made for its steps alone: the vector below comes from `reduced`. It gets a copy
  // because the elimination overwrites the matrix it is given.
  const forwards = calculateGaussForwards(deepCopyPolynomialMatrix(system), true, true);
  // k selects which vector of the eigenspace comes out, so it has to differ between equal
  // eigenvalues or they would share one vector.
  const { matrix, pinned } = pinnedEchelon(reduced, pivotColumns, k);
  const free = CalculateWthArbitraryFirstRoot(matrix, UNKNOWN);
  // Columns count from 0 and unknowns from 1; pinned columns 1 and 2 read "ѵ2, ѵ3". The first
  // entry gets an empty separator.
  const unknowns = pinned.flatMap((c, at) => [at > 0 ? ', ' : '', unknownSymbol(UNKNOWN, c + 1)]);
  return {
    vector: column(free.result ?? []),
    solutionView: [
      ...stageBand('MainScreen.GaussianRunForwards', forwards.solutionView, 'gaussWrapBg', 2),
      scrollCard([
        commentRow('Result.Eigenvectors.comment18', [unknowns], { marginBottom: true }),
        <AugmentedMatrixView key="pinned" matrix={copyRows(matrix)} column={matrix.length} />,
      ]),
      ...free.solutionView,
    ],
  };
}

/** The eigenvector of `value` (its k-th occurrence among equal eigenvalues) and its steps. */
function solveForValue(system: PolynomialMatrix, value: Polynomial, k: number): VectorStep {
  // The pivots of an exact system tell the dimension of the eigenspace, n minus their number, and
  // a k-th further vector exists only when that exceeds k. The 3×3 identity has no pivots for λ =
  // 1, so k = 1 and k = 2 both get their own vector. For [[1, 1], [0, 1]] there is one pivot and 1
  // > 1 fails, so the second occurrence falls through to the ordinary run and repeats the first
  // vector.
  if (!isInexactPolynomial(value)) {
    const classification = classifyByPivots(system, system.length);
    const { pivotColumns } = classification;
    if (classification.kind !== 'unique' && k > 0 && system.length - pivotColumns.length > k) {
      return nextBasisVector(system, pivotColumns, classification.reduced(), k);
    }
  }
  // The elimination changes its matrix in place, while the residual check and the numeric null
  // space below still need the system as it was.
  const gauss = calculateGauss(deepCopyPolynomialMatrix(system), 0, UNKNOWN);
  // A system reported as having no solution counts as the zero vector, which sends a decimal
  // eigenvalue on to the numeric method.
  const found = column(gauss.result ?? system.map(() => toPolynomial(0)));
  // An exact eigenvalue keeps whatever the Gaussian run gave. A decimal one keeps it only on its
  // first occurrence and only if the vector is nonzero and nearly solves the system; a later
  // occurrence would get the same vector again, so it goes to the null space.
  if (
    !isInexactPolynomial(value) ||
    (k === 0 && !isZeroVector(found) && solvesClosely(system, found))
  ) {
    return { vector: found, solutionView: gauss.solutionView };
  }
  // The rounding of the eigenvalue leaves the system regular in exact arithmetic.
  const basis = numericNullSpace(toComplexRows(system));
  // The index stops at the last basis vector, so an eigenspace with fewer vectors than occurrences
  // repeats one: with a single vector, k = 1 still takes index 0. The basis must hold at least one
  // vector.
  const chosen = basis[Math.min(k, basis.length - 1)];
  return {
    vector: chosen.map(({ re, im }) => [toPolynomial(re, '', 1, im, true)]),
    solutionView: [...gauss.solutionView, scrollCard([textRow('Result.Eigenvectors.comment19')])],
  };
}

/**
 * Without the const assertion the weight would widen to string, which TextStyle doesn't accept.
 */
const BOLD = { fontWeight: 'bold' as const };

/**
 * "λ = value", and ", i = j" after it when `j` is given: a formula, read left to right also
 * where the sentence around it runs right to left.
 */
function lambdaEquation(value: Polynomial, j?: number, style?: TextStyle): ReactElement {
  // Compares with undefined instead of testing for truth, so an index of 0 would be written too.
  const index = j === undefined ? [] : [`, i = ${j}`];
  return <ValueView value={[`${LAMBDA} = `, value, ...index]} style={style} />;
}

/** A sentence that ends on "λ = value" and a colon. */
function lambdaSentence(key: string, value: Polynomial): ReactElement {
  // The inner array makes the formula and the colon one argument, so they fill a single place in
  // the sentence.
  return <Comment stringKey={key} args={[[lambdaEquation(value), ':']]} />;
}

/**
 * For display only: the diagonal holds the unevaluated difference. With [[2, 1], [1, 2]] and λ = 3
 * it shows 2 - 3 twice on the diagonal and leaves the ones alone.
 */
function diagonalFormula(matrix: PolynomialMatrix, value: Polynomial) {
  return matrix.map((row, r) => row.map((entry, c) => (c === r ? [entry, ' - ', value] : entry)));
}

/**
 * Draws one chain of equalities that goes from the symbols to the numbers: the bare formula, the
 * matrices put in, the characteristic matrix, the value on the diagonal, the evaluated
 * coefficients and finally the system. Here j counts from 1, as it is printed.
 */
function valueStep(
  matrix: PolynomialMatrix,
  characteristicMatrix: PolynomialMatrix,
  value: Polynomial,
  j: number,
  comments: boolean,
): SolutionElement {
  const n = matrix.length;
  // Each row holds n coefficients and then the free term. The matrix in the chain cuts the row at
  // n, while the equations and the augmented matrix show all of it, each from its own copy.
  const system = homogeneousSystem(matrix, value);
  const vector = <UnknownVector size={n} />;
  const A = matrixA();
  const then = ' = 0    =>    ';
  return (
    <ResultSection
      lvl={1}
      isStatic
      header={null}
      title={
        <Comment
          stringKey="Result.Eigenvectors.comment13"
          args={[lambdaEquation(value, j, BOLD)]}
          stage
        />
      }
      body={[
        scrollCard([
          comments && lambdaSentence('Result.Eigenvectors.comment14', value),
          plainRow([
            '(',
            A,
            ' - ',
            symbol(LAMBDA, String(j)),
            ' * ',
            identityI(),
            ') * ',
            vector,
            then,
            '(  ',
            matrixView(matrix),
            ' - ',
            symbol(LAMBDA, String(j)),
            ' * ',
            matrixView(generateIdentityMatrix(n, n)),
            '  ) * ',
            vector,
            then,
            matrixView(characteristicMatrix),
            ' * ',
            vector,
            then,
            <MatrixView key="formula" matrix={diagonalFormula(matrix, value)} />,
            ' * ',
            vector,
            then,
            matrixView(system.map((equation) => equation.slice(0, n))),
            ' * ',
            vector,
            then,
            <SystemOfEquationsView key="system" matrix={copyRows(system)} />,
          ]),
          comments &&
            commentRow('Result.Eigenvectors.comment15', [lambda()], {
              marginTop: true,
              marginBottom: true,
            }),
          <SystemOfEquationsView key="equations" matrix={copyRows(system)} />,
          comments && textRow('Result.Eigenvectors.comment16', { marginTop: true }),
        ]),
        scrollCard([
          comments && textRow('Result.SystemEquations.comment1', { marginBottom: true }),
          <AugmentedMatrixView key="augmented" matrix={copyRows(system)} column={n} />,
        ]),
      ]}
    />
  );
}

/**
 * The step of eigenvalue i (0-based, in sorted order) that is the k-th among equal ones: its
 * system, the Gaussian method's steps and the vector found.
 */
export function calculateEigenvectorForValue(
  matrix: PolynomialMatrix,
  characteristicMatrix: PolynomialMatrix,
  value: Polynomial,
  i: number,
  k: number,
  comments: boolean,
): VectorStep {
  // i and k do different work: k chooses the vector among equal eigenvalues, i merely numbers the
  // result.
  const step = solveForValue(homogeneousSystem(matrix, value), value, k);
  const vectorCard = scrollCard([
    comments && lambdaSentence('Result.Eigenvectors.comment17', value),
    plainRow([unknownSymbol(UNKNOWN, i + 1), ' = ', matrixView(step.vector)]),
  ]);
  // The cards follow the reasoning: the system set up, the elimination, then the vector.
  return {
    vector: step.vector,
    solutionView: [
      valueStep(matrix, characteristicMatrix, value, i + 1, comments),
      ...step.solutionView,
      vectorCard,
    ],
  };
}

/** The eigenvalues of A, sorted, each with an eigenvector, and the steps that find them. */
export function calculateEigenvectors(
  matrix: PolynomialMatrix,
  characteristicMatrix: PolynomialMatrix,
  determinant: SubSolution<Polynomial>,
): SolverResult<Eigensystem> {
  // Read once and passed down, so all cards of one solution agree on it.
  const comments = showsComments();
  // Gets copies, since both matrices are used again for each eigenvalue's system and its display.
  const found = calculateEigenvalues(
    deepCopyPolynomialMatrix(matrix),
    deepCopyPolynomialMatrix(characteristicMatrix),
    determinant,
  );
  // Sorting comes before any numbering, so the subscript in the list of eigenvalues, the step and
  // the answer all mean the same value.
  const eigenvalues = sortEigenvalues(found.result);
  const A = matrixA();
  const solutionView: SolutionElement[] = [
    ...wrapItemsInSection(
      [
        <ResultSection
          key="title"
          lvl={1}
          isStatic
          header={null}
          body={[]}
          title={stageTitle('Title.eigenvalues')}
        />,
        ...found.solutionElements.solutionView,
      ],
      'eigenvaluesWrapBg',
    ),
    scrollCard([
      comments && commentRow('Result.Eigenvectors.comment11', [A]),
      comments && textRow('Result.Eigenvectors.comment11_1'),
      ...eigenvalues.map((value, at) =>
        plainRow([symbol(LAMBDA, String(at + 1)), ' = ', value, ';']),
      ),
      comments && commentRow('Result.Eigenvectors.comment12', [A], { marginTop: true }),
    ]),
  ];
  // The callback also appends its steps to solutionView, so the view depends on the eigenvalues
  // being visited in order.
  const eigenvectors = eigenvalues.map((value, i) => {
    // Counts the equal values before this one: sorted eigenvalues 1, 1, 3 give k = 0, 1, 0.
    const k = eigenvalues.slice(0, i).filter((other) => isEqualPolynomial(other, value)).length;
    const step = calculateEigenvectorForValue(matrix, characteristicMatrix, value, i, k, comments);
    solutionView.push(...step.solutionView);
    return step.vector;
  });
  const resultView = [
    <AnswerSection key="answer">
      <SolutionCard shadow={false} background={false}>
        {eigenvectors.map((vector, at) => (
          <ValueView
            key={at}
            value={[unknownSymbol(UNKNOWN, at + 1), ' = ', matrixView(vector), ' ;  ']}
          />
        ))}
      </SolutionCard>
    </AnswerSection>,
  ];
  // The two lists run in parallel: the vector at an index belongs to the eigenvalue at that index.
  return {
    result: { eigenvalues, eigenvectors },
    solutionElements: {
      previousStageView: previousStage(matrix, comments),
      solutionView,
      resultView,
    },
  };
}
