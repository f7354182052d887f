/*
 * Checks the determinant routine from two sides: the exact value it returns and the solution
 * elements it builds. Small matrices with known determinants go through `det`, and the element
 * tree is then searched for comments, sections and text, mostly without drawing anything. Only the
 * test of nested minors renders, since those solutions do not exist until their section is drawn.
 * The closing random cases compare the methods with a reference determinant and check that the
 * input matrix is left unchanged.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deepCopyPolynomialMatrix } from '../../algebra';
import { store } from '../../app';
import { translate } from '../../app/services';
import { textsOf } from '../../presentation/renderWithStore.fixtures';
import { calculateDeterminant } from './calculateDeterminant';
import { DeterminantSection } from './DeterminantSection';
import { commentArgs, comments, elementsOfType, textOf } from './elementTree.fixtures';
import { matrixOf, randomCells, seededRandom, texts } from './matrices.fixtures';
import { determinantOf, fromPolynomial, text, valuesOf } from './rational.fixtures';
import { SarrusMatrixView } from './SarrusMatrixView';
import { withComments } from './settings.fixtures';
import type { DeterminantMethod } from './types';

/**
 * Takes plain cells and turns them into polynomials. `number` counts from 0, and `by` picks a row
 * (0) or a column (1); when left out, both fall back to 0 in the routine.
 */
const det = (
  rows: (number | string)[][],
  method: DeterminantMethod | null,
  number?: number,
  by?: number,
) => calculateDeterminant(matrixOf(rows), method, number, by);

describe(calculateDeterminant, () => {
  // Each matrix is 3 x 3, so the rule of Sarrus can take part. The first is singular because its
  // second column is twice the first; the second gives -1 * (1 * 8 - 3 * 4) + 2 * (1 * -3 - 0 * 4)
  // = 4 - 6 = -2.
  it.each([
    {
      label: 'a singular matrix',
      rows: [
        [1, 2, 3],
        [2, 4, 5],
        [3, 6, 7],
      ],
      value: '0',
    },
    {
      label: 'a matrix that needs a row exchange',
      rows: [
        [0, 1, 2],
        [1, 0, 3],
        [4, -3, 8],
      ],
      value: '-2',
    },
    {
      label: 'a matrix with a zero column',
      rows: [
        [0, 1, 0],
        [0, 0, 1],
        [0, 1, 0],
      ],
      value: '0',
    },
  ])('gives the same value for $label by every method', ({ rows, value }) => {
    for (const method of [0, 1, 2, 3] as DeterminantMethod[]) {
      expect(text(fromPolynomial(det(rows, method).result))).toBe(value);
    }
  });

  // The zero in the top left corner forces a row exchange, and the determinant is not zero, so the
  // change of sign has to be explained.
  it('shows the sign lines of the triangular form after one exchange', () => {
    const { solutionElements } = det(
      [
        [0, 1, 2],
        [1, 0, 3],
        [4, -3, 8],
      ],
      2,
    );
    expect(textOf(solutionElements.solutionView)).toContain(
      translate('Result.Determinant.comment16'),
    );
  });

  // The first column is zero, so the product is 0 and a change of sign would have no effect on it.
  it('never shows the sign lines when the triangular product is zero', () => {
    const { solutionElements } = det(
      [
        [0, 1, 0],
        [0, 0, 1],
        [0, 1, 0],
      ],
      2,
    );
    expect(textOf(solutionElements.solutionView)).not.toContain(
      translate('Result.Determinant.comment16'),
    );
  });

  // One exchange turns this matrix into the unit matrix with last pivot 1, so the determinant is
  // -1 only if the exchange is counted.
  it('signs the last Montante pivot after an exchange', () => {
    const { result, solutionElements } = det(
      [
        [0, 1],
        [1, 0],
      ],
      3,
    );
    expect(text(fromPolynomial(result))).toBe('-1');
    expect(textOf(solutionElements.solutionView)).toContain(
      translate('Result.Determinant.comment16'),
    );
  });

  // The arguments 1, 1 choose the second column. Its minors are -2, -11 and -6, so the sum is -1 *
  // 2 * -2 + 1 * 5 * -11 - 1 * 8 * -6 = 4 - 55 + 48 = -3.
  it('expands along a column with alternating signs', () => {
    const { result, solutionElements } = det(
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 10],
      ],
      0,
      1,
      1,
    );
    expect(text(fromPolynomial(result))).toBe('-3');
    // The expansion puts its formula card first and its result card last, with the minor cards
    // between them.
    const formula = textOf(solutionElements.solutionView[0]);
    // The sign factor is (-1) to a power, never the negated power -1^(i+j).
    expect(formula).toContain('((-1)1+2');
    expect(formula).toContain('((-1)2+2');
    expect(formula).toContain('((-1)3+2');
    const resultRow = textOf(solutionElements.solutionView.at(-1));
    // In the result row the sign is already worked out as 1 or -1 and stands before the element,
    // which here comes from the second column.
    expect(resultRow.indexOf('(-1 * 2')).toBeGreaterThan(-1);
    expect(resultRow.indexOf('(1 * 5')).toBeGreaterThan(-1);
    expect(resultRow.indexOf('(-1 * 8')).toBeGreaterThan(-1);
  });

  it('nests Sarrus minors in a 4 x 4 expansion and Montante ones in a 3 x 3, worked out when drawn', () => {
    const four = det(
      [
        [1, 2, 0, 1],
        [0, 1, 3, 0],
        [2, 0, 1, 1],
        [1, 1, 0, 2],
      ],
      0,
    );
    const sections = elementsOfType(four.solutionElements.solutionView, DeterminantSection);
    // One section for each element of the first row, all with method 1. An undefined body shows
    // that no minor's solution was built along with the expansion.
    expect(sections.map((section) => [section.props.method, section.props.body])).toEqual(
      Array(4).fill([1, undefined]),
    );
    // Each drawing is unmounted once read: the arrows of its sections turn on timers of their
    // own, which would tick after the test.
    const drawn = render(<Provider store={store}>{sections[0]}</Provider>);
    // Drawing the section is what builds its solution, so the Sarrus picture can be found only
    // now.
    expect(drawn.UNSAFE_getAllByType(SarrusMatrixView)).toHaveLength(1);
    drawn.unmount();
    const three = det(
      [
        [1, 2, 0],
        [0, 1, 3],
        [2, 0, 1],
      ],
      0,
    );
    const threeSections = elementsOfType(three.solutionElements.solutionView, DeterminantSection);
    expect(threeSections.map((section) => section.props.method)).toEqual([3, 3, 3]);
    const threeDrawn = render(<Provider store={store}>{threeSections[0]}</Provider>);
    expect(textsOf(threeDrawn.toJSON()).join('')).toContain(translate('MainScreen.Montante'));
    threeDrawn.unmount();
  });

  // The minors of a 2 x 2 matrix are single elements, which need no solution of their own.
  it('shows no minor sections for a 2 x 2 expansion', () => {
    const { solutionElements } = det(
      [
        [1, 2],
        [3, 4],
      ],
      0,
    );
    expect(elementsOfType(solutionElements.solutionView, DeterminantSection)).toEqual([]);
  });

  // Method 1 is left out because it takes only 3 x 3 matrices. The call without rows goes through
  // the expansion, which returns 0 before it reads any element.
  it('gives the element of a 1 x 1 matrix without steps, and 0 for a matrix without rows', () => {
    for (const method of [0, 2, 3] as DeterminantMethod[]) {
      const one = det([[7]], method);
      expect(text(fromPolynomial(one.result))).toBe('7');
    }
    expect(text(fromPolynomial(calculateDeterminant([], 0).result))).toBe('0');
  });

  // Row 5 does not exist in a 2 x 2 matrix, so index 0 is used: 1 * 4 - 2 * 3 = -2.
  it('falls back to the first row for a row number outside the matrix', () => {
    const { result } = det(
      [
        [1, 2],
        [3, 4],
      ],
      0,
      5,
      0,
    );
    expect(text(fromPolynomial(result))).toBe('-2');
  });

  // A null method still expands along the first row, so the value is there while the introduction
  // is empty. The name must reach both the short row and the answer.
  it('builds no introduction without a method and names the matrix as asked', () => {
    const { solutionElements } = calculateDeterminant(
      matrixOf([
        [1, 2],
        [3, 4],
      ]),
      null,
      null,
      null,
      'B',
    );
    expect(solutionElements.previousStageView).toEqual([]);
    expect(textOf(solutionElements.shortResultView)).toBe('det(B) = -2;');
    expect(textOf(solutionElements.resultView)).toBe('det(B) = -2;');
  });

  // Index 1 is printed as 2, because people count columns from 1, and the third argument selects
  // the word for a column.
  it('introduces the expansion with the chosen row or column', () => {
    const { solutionElements } = det(
      [
        [1, 2],
        [3, 4],
      ],
      0,
      1,
      1,
    );
    expect(commentArgs(solutionElements.previousStageView, 'Result.Determinant.comment6')).toEqual([
      ['2', translate('Result.Determinant.column'), 'A'],
    ]);
  });

  // One comment of the Sarrus solution carries its steps, so it must stay when the introduction
  // loses all of its comments.
  it('leaves the comments out with the switch off but keeps the steps of the rule of Sarrus', () => {
    const { solutionElements } = withComments(false, () =>
      det(
        [
          [1, 2, 3],
          [4, 5, 6],
          [7, 8, 10],
        ],
        1,
      ),
    );
    expect(comments(solutionElements.previousStageView)).toEqual([]);
    expect(commentArgs(solutionElements.solutionView, 'Result.Determinant.comment1')).toHaveLength(
      1,
    );
  });

  // Two equal rows give a * x - x * a, which must cancel to exactly 0. The second matrix gives x *
  // x - 1, whose two terms must both stay in the numerator.
  it('keeps letters as polynomials', () => {
    const { result } = calculateDeterminant(
      matrixOf([
        ['a', 'x'],
        ['a', 'x'],
      ]),
      3,
    );
    expect(text(fromPolynomial(result))).toBe('0');
    const symbolic = calculateDeterminant(
      matrixOf([
        ['x', 1],
        [1, 'x'],
      ]),
      2,
    ).result;
    expect(symbolic.numerator.length).toBeGreaterThan(1);
  });

  describe('on random matrices', () => {
    // Three seeds, six sizes and two kinds of entries make 36 cases. The seed is fixed for each,
    // so a failing case can be repeated from its title.
    const cases = [1, 2, 3].flatMap((seed) =>
      [1, 2, 3, 4, 5, 6].flatMap((size) =>
        (['integers', 'fractions'] as const).map((entries) => ({ seed, size, entries })),
      ),
    );
    it.each(cases)(
      'agrees with an independent determinant ($size x $size $entries, seed $seed)',
      ({ seed, size, entries }) => {
        const rows = randomCells(seededRandom(seed * 100 + size), size, size, entries);
        const matrix = matrixOf(rows);
        // The reference value comes from the fixtures' own determinant over plain values, not from
        // the routine under test.
        const expected = text(determinantOf(valuesOf(matrix)));
        const results: string[] = [];
        // Expansion is run along every row and every column. A 4 x 4 matrix thus gets 2 + 4 + 4 =
        // 10 runs, and a 3 x 3 one gets 2 + 3 + 3 plus Sarrus, 9 in all.
        const methods: [DeterminantMethod, number, number][] = [
          [2, 0, 0],
          [3, 0, 0],
          ...Array.from(
            { length: size },
            (_, k) => [0, k, 0] as [DeterminantMethod, number, number],
          ),
          ...Array.from(
            { length: size },
            (_, k) => [0, k, 1] as [DeterminantMethod, number, number],
          ),
        ];
        if (size === 3) methods.push([1, 0, 0]);
        for (const [method, number, by] of methods) {
          // Every run gets a fresh copy, which is compared with the source afterwards; a method
          // that wrote to its input would fail here even with the right value.
          const copy = deepCopyPolynomialMatrix(matrix);
          results.push(text(fromPolynomial(calculateDeterminant(copy, method, number, by).result)));
          expect(texts(copy)).toEqual(texts(matrix));
        }
        // Comparing sets requires all runs to agree with each other and with the reference, since
        // one differing value would add a second member.
        expect(new Set(results)).toEqual(new Set([expected]));
      },
    );
  });
});
