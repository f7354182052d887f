/*
 * Checks the equation solver from the coefficient vector up to the text of its steps. Most cases
 * build a polynomial from its coefficients, highest power first, solve it with comments switched
 * on or off, and then look at the number of roots, the number of sections or the flattened text.
 * That text drops root signs and fraction bars, so q/2 reads "q2" and p/(3u) reads "p3u" in the
 * expected strings. One case replaces the numeric root finder and its refiner to reach the path
 * where no approximation settles.
 */
import { LAMBDA } from '../../algebra';
import { translate } from '../../app/services';
import { elementsOfType, textOf } from '../elimination/elementTree.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { ResultSection } from '../../presentation';
import { calculateEigenvalues } from './calculateEigenvalues';
import { calculateEquation } from './calculateEquation';
import * as finder from './findPolynomialRoots';
import * as refiner from './refineRoots';
import { toCoefficientVector } from './toCoefficientVector';
import { eigenInput, polynomialOf } from './eigen.fixtures';

/**
 * Finds the sections at any depth but counts only level 3, so nested or enclosing sections of
 * other levels don't alter the number.
 */
const sectionCount = (view: unknown) =>
  elementsOfType(view, ResultSection).filter((section) => section.props.lvl === 3).length;

describe(toCoefficientVector, () => {
  // The samples lack some powers on purpose: λ² - 4 has no λ term, and its vector must still hold
  // a 0 there.
  it.each([
    { label: 'λ² - 4', c: [1, 0, -4] },
    { label: 'λ² + 3λ', c: [1, 3, 0] },
    { label: '-λ³ + 8', c: [-1, 0, 0, 8] },
  ])('places each coefficient of $label by its power', ({ c }) => {
    expect(toCoefficientVector(polynomialOf(c)).vector).toEqual(c);
  });
});

describe(calculateEquation, () => {
  // The roots are 2 and 3 for the quadratic and 1 up to the degree for the others. Turning
  // comments off costs the cubic one section and the quartic two, while degrees 2 and 5 keep their
  // single one.
  it.each([
    { degree: 2, c: [1, -5, 6], on: 1, off: 1 },
    { degree: 3, c: [-1, 6, -11, 6], on: 4, off: 3 },
    { degree: 4, c: [1, -10, 35, -50, 24], on: 5, off: 3 },
    { degree: 5, c: [-1, 15, -85, 225, -274, 120], on: 1, off: 1 },
  ])(
    'solves degree $degree with its sections, the method ones only with comments',
    ({ c, on, off }) => {
      const withOn = withComments(true, () => calculateEquation(polynomialOf(c), LAMBDA));
      const withOff = withComments(false, () => calculateEquation(polynomialOf(c), LAMBDA));
      expect(sectionCount(withOn.solutionView)).toBe(on);
      expect(sectionCount(withOff.solutionView)).toBe(off);
      expect(withOn.result).toHaveLength(c.length - 1);
      // The setting may change what is explained, never the roots.
      expect(textOf(withOff.result)).toBe(textOf(withOn.result));
    },
  );

  it('leaves the quadratic explanations out with comments off and keeps the formulas', () => {
    const view = (on: boolean) =>
      textOf(
        withComments(on, () => calculateEquation(polynomialOf([1, -5, 6]), LAMBDA)).solutionView,
      );
    expect(view(true)).toContain(translate('Result.Equation.comment1'));
    expect(view(false)).not.toContain(translate('Result.Equation.comment1'));
    expect(view(false)).toContain(translate('Result.comment12'));
  });

  it('writes u = ∛(-q/2 - √D) alike in the method and the roots of a cubic with q < 0', () => {
    // With comments on, the method comes first and the roots fourth. For x³ + 3x - 4, p = 3 and q
    // = -4, so D = 4 + 1 = 5.
    const [method, , , roots] = withComments(true, () =>
      calculateEquation(polynomialOf([1, 0, 3, -4]), LAMBDA),
    ).solutionView.map(textOf);
    expect(method).toContain('u =  - q2 - D;');
    expect(roots).toContain('u =  - q2 - D = ');
    expect(roots).not.toContain('+ D');
  });

  // The first cubic, x³ + 1, has p = 0 and q = 1, so u = ∛(-1/2 - 1/2) = -1 and s = 0 / (3 · -1) =
  // 0. The second has u = ∛(4 - 4) = 0, so s must come from the other cube root, -∛(4 + 4) = -2.
  it.each([
    { label: 'p/(3u) where u ≠ 0', c: [1, 0, 0, 1], row: 's = p3u = 03 * -1 = 0;' },
    {
      // The characteristic polynomial of the circulant [[1, 2, 0], [0, 1, 2], [2, 0, 1]]:
      // p = 0 and q = -8 give R = 0, so u = 0 and p/(3u) has no value.
      label: 'the cube root where u = 0',
      c: [-1, 3, -3, 9],
      row: 's = -  - q2 + D = -  - -82 + 16 = -2;',
    },
  ])('writes s of a cubic with a complex pair by $label', ({ c, row }) => {
    // The roots stand at index 2 here, one place earlier than with comments on, because the method
    // section is gone.
    const roots = textOf(
      withComments(false, () => calculateEquation(polynomialOf(c), LAMBDA)).solutionView[2],
    );
    expect(roots).toContain(row);
    // A zero as the last factor would betray a division by 3u with u = 0.
    expect(roots).not.toContain('* 0 =');
  });

  // Returns a function, so the cubic is solved inside the test and not while the table is built.
  const cubicRoots = (c: number[]) => () =>
    textOf(withComments(false, () => calculateEquation(polynomialOf(c), LAMBDA)).solutionView[2]);

  // In the first case a = -1 and b = 6, so each root is 0 - 6 / (3 · -1) = 2. In the last,
  // dividing by -1 gives p = -3 and q = 2, hence 3q/p = -2 and -3q/(2p) = 1.
  it.each([
    {
      // det(2I - λI) = -λ³ + 6λ² - 12λ + 8 has p = q = 0: 3q/p has no value.
      label: 'the triple root of 2·I₃, where p = 0',
      // This one starts from the matrix, so the cubic comes from the eigenvalue solver.
      roots: () => {
        const { matrix, characteristicMatrix, subSolution } = eigenInput([
          [2, 0, 0],
          [0, 2, 0],
          [0, 0, 2],
        ]);
        return textOf(
          withComments(false, () => calculateEigenvalues(matrix, characteristicMatrix, subSolution))
            .solutionElements.solutionView,
        );
      },
      rows: 't1 = t2 = t3 = 0;λ1 = t1 - b3a = 0 - 63 * -1 = 2;λ2,3 = t2 - b3a = 0 - 63 * -1 = 2;',
    },
    {
      // |D| = q²/4 is far below any fixed threshold, yet it is no double root: Cardano's rows.
      label: 'Cardano where p = 0 and q is tiny',
      roots: cubicRoots([1, 0, 0, 1e-6]),
      // The inexact values read as their doubles' exact fractions here, so only the shape is fixed.
      rows: /u = {2}- q2 - D = {2}- \S+ - \S+ = -\S+;s = p3u = 03 \* -\S+ = 0;/,
    },
    {
      label: '3q/p and -3q/(2p) where p ≠ 0',
      roots: cubicRoots([-1, 0, 3, -2]),
      rows: 't1 = 3qp = 3 * 2-3 = -2;t2,3 = - 3q2p = - 3 * 22 * -3 = 1;',
    },
  ])('writes the roots of a cubic by $label', ({ roots, rows }) => {
    const text = roots();
    // toMatch takes a string as a substring and a regular expression as a pattern, so both kinds
    // of row fit.
    expect(text).toMatch(rows);
    expect(text).not.toContain('3 * 0');
  });

  it('gives its last approximations, and says they did not settle, when the finder fails', () => {
    // Five guesses, one for each root of the degree 5 equation below.
    const guesses = [1, 2, 3, 4, 5].map((re) => ({ re, im: 0.5 }));
    const spies = [
      jest
        .spyOn(finder, 'findPolynomialRoots')
        .mockReturnValue({ roots: guesses, converged: false }),
      jest.spyOn(refiner, 'refineRoots').mockReturnValue({ roots: [], certified: false }),
    ];
    // The mocks are undone even when an expectation fails; otherwise the later tests would get the
    // fixed guesses.
    try {
      const solution = calculateEquation(polynomialOf([1, 0, 0, 0, 0, 1]), LAMBDA);
      expect(solution.result).toHaveLength(5);
      expect(textOf(solution.solutionView)).toContain(translate('Result.Equation.Nth.comment11'));
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('gives every root of a big-coefficient quintic as a finite value', () => {
    // The square of 1e200 overflows a double to Infinity, from which a subtraction or quotient can
    // easily make NaN.
    const solution = calculateEquation(polynomialOf([1, -1e200, 0, 0, 0, 1]), LAMBDA);
    expect(textOf(solution.solutionView)).not.toContain('NaN');
    expect(solution.result).toHaveLength(5);
  });
});
