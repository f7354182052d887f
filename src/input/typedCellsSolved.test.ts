// Typed cells carried through the solvers: what a cell means must survive every method.
import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../algebra';
import { show } from '../algebra/valueText.fixtures';
import {
  calculateDeterminant,
  calculateInverse,
  calculateRank,
  type DeterminantMethod,
} from '../solvers/elimination';
import { extractValuesFromMatrix } from './extractValuesFromMatrix';
import { cell, decimal, letterPower, power, variable } from './inputSlices.fixtures';
import type { InputCell } from './records';

type Content = Pick<InputCell, 'inputType' | 'value'>;

/**
 * Each content is placed at its own row and column under the name matrixA before its value is
 * extracted, so the tests state only what was typed.
 */
const matrixOf = (rows: Content[][]): PolynomialMatrix =>
  extractValuesFromMatrix(rows.map((row, i) => row.map((c, j) => cell('matrixA', i, j, c))));

/**
 * Every method gets its own deep copy, so a solver that works in place cannot hand altered entries
 * to the next one. The texts come back in the order of the methods given.
 */
const determinants = (matrix: PolynomialMatrix, methods: DeterminantMethod[]) =>
  methods.map((method) =>
    show(calculateDeterminant(deepCopyPolynomialMatrix(matrix), method).result),
  );

/**
 * The inverse starts from a finished determinant stage. Method 0 supplies it for all four inverse
 * methods, so the answers can differ only through the inverse method; a null result counts as no
 * inverse.
 */
const inverseExists = (matrix: PolynomialMatrix) =>
  [0, 1, 2, 3].map((method) => {
    const determinant = calculateDeterminant(deepCopyPolynomialMatrix(matrix), 0);
    const stage = { result: determinant.result, solutionElements: [] };
    return calculateInverse(deepCopyPolynomialMatrix(matrix), stage, method).result !== null;
  });

const ranks = (matrix: PolynomialMatrix) =>
  [0, 1].map((method) => calculateRank(deepCopyPolynomialMatrix(matrix), method).result);

const one = decimal('1');

describe('typed cells through the solvers', () => {
  it('takes x^0 as 1: [[x^0, 1], [1, 1]] is singular', () => {
    const matrix = matrixOf([
      [letterPower('x', '', '0'), one],
      [one, one],
    ]);
    // With x^0 read as 1 both rows are [1, 1], and 1·1 - 1·1 = 0.
    expect(determinants(matrix, [0, 2, 3])).toEqual(['0', '0', '0']);
    expect(inverseExists(matrix)).toEqual([false, false, false, false]);
    expect(ranks(matrix)).toEqual([1, 1]);
  });

  it('keeps a power cell 0.1^9 exact: diag(0.1^9, 1) is invertible with rank 2', () => {
    const matrix = matrixOf([
      [power('0.1', '9'), decimal('0')],
      [decimal('0'), one],
    ]);
    // The product of the diagonal is 1/10^9; an entry rounded to 0 would make the matrix singular
    // and drop its rank to 1.
    expect(determinants(matrix, [0, 2, 3])).toEqual(Array(3).fill('1/1000000000'));
    expect(inverseExists(matrix)).toEqual([true, true, true, true]);
    expect(ranks(matrix)).toEqual([2, 2]);
  });

  it('gives the Montante determinant in letters as the polynomial Sarrus gives', () => {
    const matrix = matrixOf([
      [variable('a', ''), one, decimal('0')],
      [decimal('2'), variable('x', ''), one],
      [decimal('0'), one, decimal('3')],
    ]);
    const [sarrus, montante] = determinants(matrix, [1, 3]);
    // Along the first row: a·(x·3 - 1·1) - 1·(2·3 - 1·0) = 3a·x - a - 6.
    expect(sarrus).toBe('3a·x - a - 6');
    expect(montante).toBe(sarrus);
  });
});
