// The roads of systems of linear equations and matrix equations in a browser: a 3 x 3 system
// typed with the keypad and solved by all five methods, a system with infinitely many
// solutions whose free value is typed inside the solution, and an equation A * X * B = C.
import type { Page } from 'playwright-core';

import {
  answerText,
  appSuite,
  calculate,
  calculateSystemOfTwo,
  choose,
  goBack,
  inputScreen,
  openFromDrawer,
  pressKeys,
  settled,
  typeMatrix,
  typeSize,
} from './appRoad';
import { screenshot } from './browser';

jest.setTimeout(180000);

// 2x + y - z = 8, -3x - y + 2z = -11, -2x + y + 2z = -3: roots 2, 3, -1.
const SYSTEM = [
  ['2', '1', '-1', '8'],
  ['-3', '-1', '2', '-11'],
  ['-2', '1', '2', '-3'],
];
const ROOTS = 'x1=2;x2=3;x3=-1;';
const METHODS = [
  'Gaussian elimination',
  "Cramer's rule",
  'Gauss-Jordan',
  'Inverse matrix method',
  'Montante (Bareiss algorithm)',
];

/**
 * The answer with each unknown as it reads on screen: a subscript keeps the superscript's line
 * with an invisible "0", which the page's text holds ("x01=2;" for x₁ = 2).
 */
async function visibleAnswer(page: Page): Promise<string> {
  return (await answerText(page)).replace(/x0(\d)/g, 'x$1');
}

function settledAnswer(page: Page, expected: string): Promise<string> {
  return settled(
    () => visibleAnswer(page),
    (answer) => answer.includes(expected),
  );
}

describe('the systems and matrix equations roads', () => {
  const suite = appSuite();
  const { errors } = suite;
  let page: Page;

  beforeAll(() => {
    page = suite.page;
  });

  it('types a system of three equations with the keypad', async () => {
    await openFromDrawer(page, 'systemEquations');
    await typeSize(page, 'systemEquations', 'n', '3');
    await pressKeys(page, 'hideKeyboard');
    await typeMatrix(page, 'systemEquations', 'matrixA', SYSTEM);
    await screenshot(page, 'systems-1-typed');
  });

  it.each(METHODS)('reads the roots 2, 3 and -1 by %s', async (method) => {
    await choose(page, 'systemEquations', 'method', method);
    await calculate(page, 'systemEquations');
    expect(await settledAnswer(page, ROOTS)).toContain(ROOTS);
    await page
      .locator('[data-testid="result-screen"]:visible')
      .getByText('Answer')
      .last()
      .scrollIntoViewIfNeeded();
    await screenshot(page, `systems-2-${method.split(/[ '-]/)[0]}`);
    await goBack(page);
  });

  it('changes the roots when 3 is typed as the free value', async () => {
    const result = await calculateSystemOfTwo(page, 'Gaussian elimination', [
      ['1', '1', '2'],
      ['2', '2', '4'],
    ]);
    expect(await settledAnswer(page, 'x1=1;x2=1;')).toContain('x1=1;x2=1;');
    const cell = result.getByTestId('matrixA,0,0,matrix');
    await cell.scrollIntoViewIfNeeded();
    await screenshot(page, 'systems-3-free-value');
    await cell.click();
    await pressKeys(page, 'deleteAll', 'three');
    expect(await settledAnswer(page, 'x1=-1;x2=3;')).toContain('x1=-1;x2=3;');
    await expect(cell.innerText()).resolves.toBe('3');
    await pressKeys(page, 'hideKeyboard');
    await screenshot(page, 'systems-4-free-value-3');
    await goBack(page);
  });

  it("shows on screen why Cramer's rule stops at a zero main determinant", async () => {
    await choose(page, 'systemEquations', 'method', "Cramer's rule");
    await inputScreen(page, 'systemEquations').getByTestId('matrixA,0,0,matrix').click();
    await pressKeys(page, 'deleteAll', 'hideKeyboard');
    await typeMatrix(page, 'systemEquations', 'matrixA', [
      ['1', '1', '2'],
      ['2', '2', '5'],
    ]);
    const result = await calculate(page, 'systemEquations');
    const sentence = result.getByText('The main determinant is zero', { exact: false });
    const verdict = result.getByText('The system of equations has no solutions;');
    await sentence.scrollIntoViewIfNeeded();
    // The verdict stands under the sentence, inside the window, with no sideways scrolling.
    const [above, below] = await Promise.all([sentence.boundingBox(), verdict.boundingBox()]);
    expect(below!.y).toBeGreaterThanOrEqual(above!.y + above!.height - 1);
    expect(below!.x + below!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await screenshot(page, 'systems-5-cramer-no-solutions');
    await goBack(page);
  });

  it('solves A * X * B = C', async () => {
    await openFromDrawer(page, 'matrixEquations');
    await typeSize(page, 'matrixEquations', 'n', '2');
    await pressKeys(page, 'hideKeyboard');
    await choose(page, 'matrixEquations', 'form', 'A * X * B = C');
    // With A = [[1, 1], [0, 1]] and B = [[2, 0], [0, 1]], X = [[1, 2], [3, 4]] gives this C.
    await typeMatrix(page, 'matrixEquations', 'matrixA', [
      ['1', '1'],
      ['0', '1'],
    ]);
    await typeMatrix(page, 'matrixEquations', 'matrixB', [
      ['2', '0'],
      ['0', '1'],
    ]);
    await typeMatrix(page, 'matrixEquations', 'matrixC', [
      ['8', '6'],
      ['6', '4'],
    ]);
    await screenshot(page, 'matrix-equations-1-typed');
    await calculate(page, 'matrixEquations');
    // The answer's texts run column by column: 1, 3, then 2, 4.
    expect(await settledAnswer(page, '1324')).toContain('1324');
    await screenshot(page, 'matrix-equations-2-result');
    expect(errors).toEqual([]);
  });
});
