/*
 * Builds colour rules and calls them directly with row and column indices, without rendering
 * anything. A small helper applies a rule to each cell of a grid, so the expected arrays can be
 * read as pictures of the matrix. The cases concentrate on cells that several conditions match,
 * where the order of the checks inside a rule decides the colour.
 */
import {
  borderingMinorColor,
  markedLinesColor,
  rectangleRuleColor,
  type CellColorRule,
} from './cellColorRules';

/**
 * The outer array runs over i and the inner over j, so an entry is read as result[i][j].
 */
const grid = (rule: CellColorRule, rows = 3, columns = 3) =>
  Array.from({ length: rows }, (_, i) => Array.from({ length: columns }, (__, j) => rule(i, j)));

describe(markedLinesColor, () => {
  it('marks a whole row', () => {
    expect(grid(markedLinesColor([1], []))[1]).toEqual(Array(3).fill('deleteMatrixElement'));
    expect(grid(markedLinesColor([1], []))[0]).toEqual(Array(3).fill('text'));
  });

  it('marks the first row and the third column', () => {
    expect(grid(markedLinesColor([0], [2]))).toEqual([
      ['deleteMatrixElement', 'deleteMatrixElement', 'deleteMatrixElement'],
      ['text', 'text', 'deleteMatrixElement'],
      ['text', 'text', 'deleteMatrixElement'],
    ]);
  });
});

describe(rectangleRuleColor, () => {
  it('colours the four corners of the rectangle rule', () => {
    expect(grid(rectangleRuleColor(0, 1, 2))).toEqual([
      ['basicPivotMatrixElement', 'text', 'minorPivotMatrixElement'],
      ['minorPivotMatrixElement', 'text', 'basicPivotMatrixElement'],
      ['text', 'text', 'text'],
    ]);
  });

  // With pivot and ir both 0, cell (0, 0) is the pivot and also lies in row ir and the pivot
  // column; the minor-pivot check runs first and returns.
  it('lets the minor-pivot colour win where both rules hit one cell', () => {
    expect(rectangleRuleColor(0, 0, 2)(0, 0)).toBe('minorPivotMatrixElement');
  });

  it('colours nothing without a step', () => {
    expect(grid(rectangleRuleColor()).flat()).toEqual(Array(9).fill('text'));
  });
});

describe(borderingMinorColor, () => {
  it('greys every cell when nothing is marked', () => {
    expect(grid(borderingMinorColor([], [], [], [])).flat()).toEqual(
      Array(9).fill('inactiveMatrixElement'),
    );
  });

  // Cell (0, 0) belongs to both minors, while the other three belong only to the one under test.
  it('gives the minor found precedence over the minor under test', () => {
    const rule = borderingMinorColor([0], [0], [0, 1], [0, 1]);
    expect(grid(rule, 2, 2)).toEqual([
      ['activeMatrixElement', 'deleteMatrixElement'],
      ['deleteMatrixElement', 'deleteMatrixElement'],
    ]);
  });
});
