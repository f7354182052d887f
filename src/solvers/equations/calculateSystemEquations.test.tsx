/*
 * Runs the system solver through each of its methods and checks both the roots and the steps shown
 * to the user. `solve` takes an augmented matrix and prepares what the chosen method needs;
 * `rootTexts` turns its answer into exact texts that can be compared with a reference. The first
 * tests cover unique, dependent and contradictory systems, and the later ones read the element
 * tree for Cramer's determinants, the closing verdict and the opening card.
 */
import { toPolynomial, type PolynomialMatrix } from '../../algebra';
import { SolutionCard } from '../../presentation';
import { DeterminantSection } from '../elimination';
import { commentArgs, comments, elementsOfType, textOf } from '../elimination/elementTree.fixtures';
import { matrixOf } from '../elimination/matrices.fixtures';
import { fromPolynomial, text, valuesOf } from '../elimination/rational.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { calculateSystemEquations } from './calculateSystemEquations';
import {
  dependentSystem,
  inverseSubSolution,
  randomSystems,
  referenceRoots,
  rootValues,
  satisfies,
} from './system.fixtures';

/**
 * The `method` and `phase` numbers are the ones the solver takes. Only method 0 comes in two
 * phases here; the other rows leave `phase` undefined.
 */
const METHODS = [
  { name: 'Gaussian elimination, back substitution', method: 0, phase: 0 },
  { name: 'Gaussian elimination, backward run', method: 0, phase: 1 },
  { name: "Cramer's rule", method: 1, phase: undefined },
  { name: 'Gauss-Jordan', method: 2, phase: undefined },
  { name: 'the inverse matrix', method: 3, phase: undefined },
  { name: 'Montante', method: 4, phase: undefined },
];

/**
 * Each row of `matrix` holds n coefficients and then the free term. The inverse method expects its
 * sub-solution from the caller, so it is computed here from the coefficients alone; the other
 * methods get null.
 */
function solve(matrix: PolynomialMatrix, method: number, phase?: number) {
  const n = matrix.length;
  const coefficients = matrix.map((row) => row.slice(0, n));
  const inverse = method === 3 ? inverseSubSolution(coefficients) : null;
  return calculateSystemEquations(matrix, method, phase, 'x', inverse);
}

/**
 * An answer without roots becomes null and not undefined, so that it equals the null of the
 * reference.
 */
const rootTexts = (matrix: PolynomialMatrix, method: number, phase?: number) =>
  rootValues(solve(matrix, method, phase).result)?.map(text) ?? null;

describe(calculateSystemEquations, () => {
  // The list is built once, so each method is measured on the same systems.
  const systems = randomSystems([2, 3, 4, 5, 6], ['integers', 'fractions'], [1, 2]);

  it.each(METHODS)('finds the exact roots of random systems by $name', ({ method, phase }) => {
    for (const { label, matrix } of systems) {
      const expected = referenceRoots(valuesOf(matrix));
      // The label is compared together with the roots only so that a failure names the system it
      // came from.
      expect([label, rootTexts(matrix, method, phase)]).toEqual([
        label,
        expected?.map(text) ?? null,
      ]);
    }
  });

  it.each(METHODS)(
    'answers a system with infinitely many solutions by $name',
    ({ method, phase }) => {
      for (const n of [2, 3, 5]) {
        for (const entries of ['integers', 'fractions'] as const) {
          const matrix = dependentSystem(n, entries, n * 7);
          const roots = rootValues(solve(matrix, method, phase).result);
          // Cramer's rule would divide by a zero determinant and the inverse doesn't exist, so
          // both answer null. The other methods may choose any of the infinitely many solutions,
          // so their roots are checked against the equations and not against fixed values.
          if (method === 1 || method === 3) expect(roots).toBeNull();
          else expect(roots !== null && satisfies(valuesOf(matrix), roots)).toBe(true);
        }
      }
    },
  );

  it.each([
    {
      label: 'a contradiction in the last row',
      rows: [
        [1, 1, 2],
        [2, 2, 5],
      ],
    },
    {
      label: 'a first column without pivot and a contradiction',
      rows: [
        [0, 1, 1],
        [0, 1, 2],
      ],
    },
    {
      label: 'a zero row with a free term above a regular one',
      rows: [
        [1, 2, 3, 1],
        [0, 0, 0, 4],
        [1, 0, 1, 0],
      ],
    },
  ])('gives no answer by any method for $label', ({ rows }) => {
    // The contradictions are, in turn, 2 * (x1 + x2) = 4 against 5, x2 = 1 against x2 = 2, and a
    // row that reads 0 = 4.
    for (const { method, phase } of METHODS) {
      const { result, solutionElements } = solve(matrixOf(rows), method, phase);
      expect(result).toBeNull();
      expect(solutionElements.resultView).toEqual([]);
    }
  });

  it.each([
    {
      label: 'free second unknown',
      rows: [
        [1, 1, 2],
        [2, 2, 4],
      ],
      roots: ['1', '1'],
    },
    {
      label: 'free first unknown',
      rows: [
        [0, 1, 1],
        [0, 2, 2],
      ],
      roots: ['1', '1'],
    },
    {
      label: 'free middle unknown',
      rows: [
        [1, 1, 1, 3],
        [0, 0, 1, 1],
        [1, 1, 2, 4],
      ],
      roots: ['1', '1', '1'],
    },
  ])('gives the free unknown the value 1 and the later ones 0: $label', ({ rows, roots }) => {
    // Cramer's rule and the inverse are left out because they give null for such systems. Both
    // phases are passed to methods 2 and 4 too, and must not change their roots. In the last case
    // x3 = 1 and the free x2 = 1 leave x1 = 3 - 1 - 1 = 1.
    for (const method of [0, 2, 4]) {
      for (const phase of [0, 1]) {
        expect(rootTexts(matrixOf(rows), method, phase)).toEqual(roots);
      }
    }
  });

  it('works the Cramer example: ▲ = 5, ▲1 = 5, ▲2 = 15', () => {
    const matrix = matrixOf([
      [2, 1, 5],
      [1, 3, 10],
    ]);
    // ▲ = 2 * 3 - 1 * 1 = 5, ▲1 = 5 * 3 - 1 * 10 = 5 and ▲2 = 2 * 10 - 5 * 1 = 15, so the roots
    // are 5 / 5 = 1 and 15 / 5 = 3.
    const { result, solutionElements } = solve(matrix, 1);
    expect(rootValues(result)?.map(text)).toEqual(['1', '3']);
    const values = solutionElements.solutionView
      .slice(0, 3)
      .map((section) => textOf((section.props as { body: unknown[] }).body[2]));
    expect(values).toEqual(['▲ = 5;', '▲1 = 5;', '▲2 = 15;']);
  });

  it.each([2, 5])(
    "opens each of Cramer's determinants of order %i by cofactor expansion, with its value",
    (n) => {
      const [{ matrix }] = randomSystems([n], ['integers'], [3]);
      const { solutionView } = solve(matrix, 1).solutionElements;
      const sections = elementsOfType(solutionView, DeterminantSection);
      // One determinant for the coefficients and one for each unknown.
      expect(sections).toHaveLength(n + 1);
      sections.forEach((section, q) => {
        expect(section.props.method).toBe(0);
        const shown = textOf((solutionView[q].props as { body: unknown[] }).body[2]);
        // The replacement turns "▲ = 5;" into "det(▲) = 5;", which ties the short result of the
        // section to the value printed under it.
        expect(textOf(section.props.shortResultView)).toBe(`det(${shown.replace(' = ', ') = ')}`);
      });
    },
  );

  it.each([
    {
      label: 'proportional rows with other free terms: no solutions',
      rows: [
        [1, 2, 3],
        [2, 4, 7],
      ],
      verdict: 'The system of equations has no solutions;',
    },
    {
      label: 'proportional rows and free terms: infinitely many',
      rows: [
        [1, 2, 3],
        [2, 4, 6],
      ],
      verdict: 'The system has an infinite number of roots;',
    },
    {
      label: 'a first column of zeros under a contradiction',
      rows: [
        [0, 1, 1, 1],
        [0, 2, 1, 3],
        [0, 1, 1, 2],
      ],
      verdict: 'The system of equations has no solutions;',
    },
  ])(
    "ends Cramer's rule at a zero main determinant by the system's kind: $label",
    ({ rows, verdict }) => {
      for (const comments of [true, false]) {
        const { result, solutionElements } = withComments(comments, () => solve(matrixOf(rows), 1));
        expect(result).toBeNull();
        // A zero main determinant ends the solution at once: its own section and the closing one,
        // with no determinants for the unknowns.
        expect(solutionElements.solutionView).toHaveLength(2);
        const closing = textOf(solutionElements.solutionView[1]);
        expect(closing).toContain("Cramer's rule gives no unique");
        expect(closing.endsWith(verdict)).toBe(true);
        // The verdict stands below the sentence, not beside it beyond the screen's edge.
        const [card] = elementsOfType(solutionElements.solutionView[1], SolutionCard);
        expect(card.props.vertical).toBe(true);
        // The card's text equals that of the whole closing section, so both the sentence and the
        // verdict lie inside the card.
        expect(textOf(card)).toBe(closing);
        expect(solutionElements.resultView).toEqual([]);
      }
    },
  );

  it('keeps only the augmented matrix in the opening card with comments off', () => {
    const matrix = matrixOf([
      [2, 1, 5],
      [1, 3, 10],
    ]);
    for (const { method, phase } of METHODS) {
      const off = withComments(false, () => solve(matrix, method, phase));
      const on = withComments(true, () => solve(matrix, method, phase));
      // The comment elements must be gone with comments off, and the longer text with comments on
      // shows that the card did have some to lose.
      expect(comments(off.solutionElements.previousStageView)).toEqual([]);
      expect(textOf(on.solutionElements.previousStageView).length).toBeGreaterThan(
        textOf(off.solutionElements.previousStageView).length,
      );
    }
  });

  it('names Gaussian elimination in the opening card of the backward run', () => {
    const matrix = matrixOf([
      [2, 1, 5],
      [1, 3, 10],
    ]);
    const { solutionElements } = withComments(true, () => solve(matrix, 0, 1));
    expect(
      commentArgs(solutionElements.previousStageView, 'Result.SystemEquations.comment15'),
    ).toEqual([['Gaussian elimination']]);
  });

  it('answers with one row per unknown and nothing for a method outside 0 to 4', () => {
    const matrix = matrixOf([
      [1, 0, 0, 1],
      [0, 1, 0, 2],
      [0, 0, 1, 3],
    ]);
    expect(textOf(solve(matrix, 0, 0).solutionElements.resultView)).toBe('x1 = 1;x2 = 2;x3 = 3;');
    // An unknown method number must give empty views and a null result instead of throwing.
    const other = solve(matrix, 7);
    expect(other.result).toBeNull();
    expect(other.solutionElements).toEqual({
      previousStageView: [],
      solutionView: [],
      resultView: [],
    });
  });

  it('solves systems with letters exactly', () => {
    // The equations are a * x1 + x2 = a and x1 - x2 = 1. Adding them gives (a + 1) * x1 = a + 1,
    // so the letter has to cancel completely to leave 1 and 0.
    const matrix = [
      [toPolynomial(1, 'a'), toPolynomial(1), toPolynomial(1, 'a')],
      [toPolynomial(1), toPolynomial(-1), toPolynomial(1)],
    ];
    for (const { method, phase } of METHODS) {
      const roots = solve(matrix, method, phase).result;
      expect(roots?.map((root) => text(fromPolynomial(root)))).toEqual(['1', '0']);
    }
  });
});
