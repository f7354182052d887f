// The decompositions in a browser: one 3 x 3 symmetric positive definite matrix typed with the
// app's keypad into each decomposition's screen, its LU, its QR by each method and its
// Cholesky factor read from the answer.
import type { Page } from 'playwright-core';

import {
  appSuite,
  calculate,
  choose,
  goBack,
  openFromDrawer,
  pressKeys,
  settled,
  settledAnswer,
  typeMatrix,
  typeSize,
} from './appRoad';
import { screenshot } from './browser';

jest.setTimeout(180000);

// L·Lᵀ with L = [[2, 0, 0], [1, 2, 0], [0, 1, 2]]; its first column has the length √20.
const MATRIX = [
  ['4', '2', '0'],
  ['2', '5', '2'],
  ['0', '2', '5'],
];

/**
 * Scrolls the result list down until its answer is drawn (the list draws its items as they
 * come near), and answers the answer's text.
 */
async function scrolledAnswer(page: Page, expected: string): Promise<string> {
  const screen = page.locator('[data-testid="result-screen"]:visible');
  const answerTitle = screen.getByText('Answer', { exact: true });
  await settled(
    async () => {
      await screen.hover();
      await page.mouse.wheel(0, 3000);
      return answerTitle.count();
    },
    (count) => count > 0,
    60000,
  );
  await answerTitle.last().scrollIntoViewIfNeeded();
  return settledAnswer(page, expected);
}

/** Brings the answer into view for the picture. */
async function showAnswer(page: Page) {
  await page
    .locator('[data-testid="result-screen"]:visible')
    .getByText('Answer', { exact: true })
    .last()
    .scrollIntoViewIfNeeded();
}

async function typeSquare(
  page: Page,
  operation: string,
  sizes: ('n' | 'm')[],
  matrix: string[][] = MATRIX,
) {
  await openFromDrawer(page, operation);
  for (const size of sizes) await typeSize(page, operation, size, String(matrix.length));
  await pressKeys(page, 'hideKeyboard');
  await typeMatrix(page, operation, 'matrixA', matrix);
}

describe('the decompositions road', () => {
  const suite = appSuite();
  let page: Page;

  beforeAll(() => {
    page = suite.page;
  });

  it('reads L and U of the LU decomposition', async () => {
    await typeSquare(page, 'luDecomposition', ['n']);
    await calculate(page, 'luDecomposition');
    const answer = await settledAnswer(page, 'U=');
    // Matrices read column by column: L = [[1, 0, 0], [1/2, 1, 0], [0, 1/2, 1]].
    expect(answer).toBe('L=11200112001U=400240024');
    await showAnswer(page);
    await screenshot(page, 'decompositions-1-lu');
    await goBack(page);
  });

  it.each(['Gram–Schmidt', 'Householder reflections', 'Givens rotation'])(
    'reads Q and R by %s',
    async (method) => {
      if (method === 'Gram–Schmidt') await typeSquare(page, 'qrDecomposition', ['n', 'm']);
      await choose(page, 'qrDecomposition', 'method', method);
      await calculate(page, 'qrDecomposition');
      // Householder's three reflections take the answer below the first items the list draws.
      const answer = await scrolledAnswer(page, 'R=');
      await showAnswer(page);
      await screenshot(page, `decompositions-2-qr-${method.split(' ')[0].replace('–', '-')}`);
      await goBack(page);
      expect(answer).toContain('Q=');
      // |r(1,1)| is the length √20 of the first column: ≈ 4 41/87 shortened to the display
      // rounding, or 4.47 in decimals.
      expect(answer).toMatch(/R=≈?-?4(41|\.47)/);
    },
  );

  it('reads L and Lᵀ of the Cholesky decomposition', async () => {
    await typeSquare(page, 'choleskyDecomposition', ['n']);
    await calculate(page, 'choleskyDecomposition');
    const answer = await settledAnswer(page, 'L=210021002');
    // Read column by column: L, then Lᵀ.
    expect(answer).toContain('L=210021002');
    expect(answer).toMatch(/=200120012$/);
    await showAnswer(page);
    await screenshot(page, 'decompositions-3-cholesky');
    await goBack(page);
  });

  it('opens the eigendecomposition of [[2, 1], [1, 2]]', async () => {
    const matrix = [
      ['2', '1'],
      ['1', '2'],
    ];
    await typeSquare(page, 'eigendecomposition', ['n'], matrix);
    await calculate(page, 'eigendecomposition');
    // Read column by column: P = [[-1, 1], [1, 1]], D = diag(1, 3), P⁻¹ = [[-1/2, 1/2], [1/2, 1/2]];
    // the symbol P⁻¹ keeps an invisible subscript, read as 0.
    const answer = await scrolledAnswer(page, 'D=');
    await showAnswer(page);
    await screenshot(page, 'decompositions-4-eigendecomposition');
    await goBack(page);
    expect(answer).toBe('P=-1111D=1003P-10=-12121212');
  });
});
