// Eigenvalues and eigenvectors in a browser, as a user takes them: a 3 x 3 matrix typed with
// the keypad, the answer read, the determinant method changed inside the solution and the
// same answer read again. The matrix has the double eigenvalue 3, whose two vectors must be
// independent, and the simple eigenvalue 5.
import type { Page } from 'playwright-core';

import {
  answerText,
  appSuite,
  calculate,
  goBack,
  openFromDrawer,
  pressKeys,
  settled,
  STEP_TIMEOUT,
  typeMatrix,
  typeSize,
} from './appRoad';
import { screenshot } from './browser';

jest.setTimeout(120000);

const MATRIX = [
  ['4', '1', '-1'],
  ['2', '5', '-2'],
  ['1', '1', '2'],
];

/** Scrolls the shown result to its end, where the lazily drawn list keeps the answer. */
async function scrollToAnswer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const screen = Array.from(document.querySelectorAll('[data-testid="result-screen"]')).find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    screen?.querySelectorAll('*').forEach((element) => {
      if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
    });
  });
}

/** The answer once it matches `expected`, scrolling down as the list draws more. */
async function answer(page: Page, expected: RegExp): Promise<string> {
  return settled(
    async () => {
      await scrollToAnswer(page);
      return answerText(page);
    },
    (text) => expected.test(text),
  );
}

/** Chooses a determinant method in the picker inside the shown solution. */
async function chooseInsideSolution(page: Page, label: string): Promise<void> {
  const picker = page.locator('[data-testid="result-screen"]:visible select').first();
  await picker.waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
  await picker.selectOption({ label }, { force: true });
}

const VALUES = /λ0?1=3;λ0?2=3;λ0?3=5;/;
const VECTORS = /ѵ0?1=-110;ѵ0?2=101;ѵ0?3=121;/;

describe.each([
  { operation: 'eigenvalues', expected: VALUES, sorted: /=3;.*=3;.*=5;|=5;.*=3;.*=3;/ },
  { operation: 'eigenvectors', expected: VECTORS, sorted: VECTORS },
])('the $operation road', ({ operation, sorted }) => {
  const suite = appSuite();
  const { errors } = suite;
  let page: Page;

  beforeAll(() => {
    page = suite.page;
  });

  it('types a 3 x 3 matrix with the keypad and reads the answer', async () => {
    await openFromDrawer(page, operation);
    await typeSize(page, operation, 'n', '3');
    await pressKeys(page, 'hideKeyboard');
    await typeMatrix(page, operation, 'matrixA', MATRIX);
    await screenshot(page, `${operation}-1-typed`);
    await calculate(page, operation);
    expect(await answer(page, sorted)).toMatch(sorted);
    await screenshot(page, `${operation}-2-answer`);
    if (operation === 'eigenvectors') {
      await page.getByText('corresponds to the following system').last().scrollIntoViewIfNeeded();
      await screenshot(page, 'eigenvectors-2-system');
    }
    await page.evaluate(() => document.querySelectorAll('*').forEach((e) => (e.scrollTop = 0)));
  });

  it('gives the same answer after the determinant method changes inside the solution', async () => {
    const method = 'Montante (Bareiss algorithm)';
    await chooseInsideSolution(page, method);
    const box = page.locator('[data-testid="result-screen"]:visible [data-testid="picker-box"]');
    expect(
      await settled(
        () => box.first().innerText(),
        (text) => text.includes(method),
      ),
    ).toContain(method);
    await screenshot(page, `${operation}-3-montante`);
    expect(await answer(page, sorted)).toMatch(sorted);
    await goBack(page);
  });

  it('logs no errors', () => {
    expect(errors).toEqual([]);
  });
});
