/*
 * Runs Gaussian elimination on small augmented matrices, whose last column holds the free terms,
 * and compares the roots as text. The table covers unique, contradictory and underdetermined
 * systems in both closing phases. The remaining tests read the solution view: the closing message,
 * the arguments of the substitution comments, the order of the cards and the written rows.
 */
import { deepCopyPolynomialMatrix } from '../../algebra';
import { commentArgs, textOf } from '../elimination/elementTree.fixtures';
import { matrixOf, texts } from '../elimination/matrices.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { calculateGauss } from './calculateGauss';

/**
 * The text helper works on a matrix, so the roots go in as its only row and come out as the first;
 * null stays null to mark a system without solutions.
 */
const rootTexts = (roots: ReturnType<typeof calculateGauss>['result']) =>
  roots === null ? null : texts([roots])[0];

describe(calculateGauss, () => {
  // A free unknown is expected to take the value 1: x1 + x2 = 2 with x2 = 1 leaves x1 = 1.
  it.each([
    {
      label: 'the identity: no iteration, roots are the free terms',
      rows: [
        [1, 0, 4],
        [0, 1, -2],
      ],
      roots: ['4', '-2'],
    },
    {
      label: 'a zero first coefficient: the rows are exchanged',
      rows: [
        [0, 2, 4],
        [1, 1, 3],
      ],
      roots: ['1', '2'],
    },
    {
      label: 'a last equation that contradicts the first',
      rows: [
        [1, 1, 2],
        [2, 2, 5],
      ],
      roots: null,
    },
    {
      label: 'a proportional last equation: the second unknown is free',
      rows: [
        [1, 1, 2],
        [2, 2, 4],
      ],
      roots: ['1', '1'],
    },
    {
      label: 'a first column without pivot: the first unknown is free',
      rows: [
        [0, 1, 1],
        [0, 2, 2],
      ],
      roots: ['1', '1'],
    },
    {
      label: 'a homogeneous system with a free first unknown',
      rows: [
        [0, 0, 0],
        [0, 1, 0],
      ],
      roots: ['1', '0'],
    },
    {
      label: 'a first column without pivot and a contradiction below',
      rows: [
        [0, 1, 1],
        [0, 1, 2],
      ],
      roots: null,
    },
  ])('$label', ({ rows, roots }) => {
    // Back substitution and the backward run must agree. The matrix is built anew for each phase
    // because solving overwrites it.
    for (const phase of [0, 1]) {
      const { result } = calculateGauss(matrixOf(rows), phase);
      expect(rootTexts(result)).toEqual(roots);
    }
  });

  it('ends a system without solutions with the message', () => {
    const { solutionView } = calculateGauss(
      matrixOf([
        [1, 1, 2],
        [2, 2, 5],
      ]),
      0,
    );
    expect(textOf(solutionView.at(-1))).toBe('The system of equations has no solutions;');
  });

  it('names the next unknown and the equation in each substitution comment', () => {
    const matrix = matrixOf([
      [2, 1, 5],
      [1, 3, 10],
    ]);
    const { solutionView, result } = withComments(true, () =>
      calculateGauss(deepCopyPolynomialMatrix(matrix), 0),
    );
    expect(rootTexts(result)).toEqual(['1', '3']);
    // The last unknown needs no substitution, so two equations give a single one: x2 = 3 goes into
    // equation 1 to find x1 = 1.
    expect(commentArgs(solutionView, 'Result.SystemEquations.comment2')).toEqual([['2']]);
    expect(commentArgs(solutionView, 'Result.SystemEquations.comment4')).toEqual([
      ['x2', '1', 'x1'],
    ]);
  });

  it('puts the notice that no backward run is possible before the free value', () => {
    const { solutionView } = calculateGauss(
      matrixOf([
        [1, 1, 2],
        [2, 2, 4],
      ]),
      1,
    );
    const texts = solutionView.map(textOf);
    const notice = texts.findIndex((text) => text.includes('impossible to perform'));
    // An index above 0 rules out both a missing notice, which gives -1, and one placed ahead of
    // the forward run.
    expect(notice).toBeGreaterThan(0);
    expect(texts[notice + 1]).toMatch(/^Back Substitution/);
  });

  it('leaves out the substitution comments, and keeps the rows, with comments off', () => {
    const matrix = matrixOf([
      [2, 1, 5],
      [1, 3, 10],
    ]);
    const { solutionView } = withComments(false, () => calculateGauss(matrix, 0));
    expect(commentArgs(solutionView, 'Result.SystemEquations.comment2')).toEqual([]);
    expect(commentArgs(solutionView, 'Result.SystemEquations.comment4')).toEqual([]);
    // The first row is already divided by its pivot 2, hence 5/2 and 1/2, and 5/2 - 3/2 = 1.
    expect(textOf(solutionView.at(-1))).toContain('x1 = 5/2 - (1/2 * 3) = 1;');
  });

  it('writes one "=" for an unknown whose equation holds no later unknown', () => {
    // The second unknown is free; the third comes straight from the second equation.
    const { result, solutionView } = calculateGauss(
      matrixOf([
        [1, 1, 1, 3],
        [0, 0, 1, 2],
        [0, 0, 0, 0],
      ]),
      0,
    );
    // With x2 = 1 and x3 = 2, the first equation gives x1 = 3 - 1 - 2 = 0.
    expect(rootTexts(result)).toEqual(['0', '1', '2']);
    const shown = textOf(solutionView);
    expect(shown).toContain('x3 = 2;');
    // Catches an empty expression between two equals signs.
    expect(shown).not.toMatch(/=\s*=/);
  });
});
