// The main road of the app in a browser, as a user takes it: a 3 x 3 determinant typed with the
// app's keypad (a negative number and a fraction among the entries) by each of the four
// methods, the requests found again in the history, reopened, saved under a name and loaded
// back into the input.
import type { Page } from 'playwright-core';

import {
  appSuite,
  calculate,
  choose,
  goBack,
  header,
  inputScreen,
  openFromDrawer,
  pressKeys,
  settled,
  settledAnswer,
  STEP_TIMEOUT,
  typeMatrix,
  typeSize,
} from './appRoad';
import { screenshot } from './browser';

jest.setTimeout(120000);

// det = -2(0 - 4) - 1/2(1 - 8) + 3(1 - 0) = 29/2, shown as the mixed number 14 1/2.
const MATRIX = [
  ['-2', '1/2', '3'],
  ['1', '0', '4'],
  ['2', '1', '1'],
];
const DETERMINANT = 'det(A)=1412;';
const METHODS = [
  'Decomposition',
  'Sarrus',
  'Triangular Form(Gaussian elimination)',
  'Montante (Bareiss algorithm)',
];

describe('the determinant road', () => {
  const suite = appSuite();
  const { errors } = suite;
  let page: Page;

  beforeAll(() => {
    page = suite.page;
  });

  it('types a 3 x 3 matrix with the keypad', async () => {
    await openFromDrawer(page, 'determinant');
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe(
      'Matrix determinant',
    );
    await typeSize(page, 'determinant', 'n', '3');
    await pressKeys(page, 'hideKeyboard');
    await typeMatrix(page, 'determinant', 'matrixA', MATRIX);
    await screenshot(page, 'determinant-1-typed');
    const cells = inputScreen(page, 'determinant');
    await expect(cells.getByTestId('matrixA,0,0,matrix').innerText()).resolves.toBe('-2');
  });

  it.each(METHODS)('reads the determinant 29/2 by %s', async (method) => {
    await choose(page, 'determinant', 'method', method);
    await calculate(page, 'determinant');
    expect(await settledAnswer(page, DETERMINANT)).toContain(DETERMINANT);
    await screenshot(page, `determinant-2-${method.split(' ')[0]}`);
    await goBack(page);
  });

  it('finds the requests in the history, newest first, and reopens one', async () => {
    await openFromDrawer(page, 'history');
    const cards = page.locator('[data-testid^="save-card-edit-"]');
    expect(
      await settled(
        () => cards.count(),
        (count) => count === METHODS.length,
      ),
    ).toBe(METHODS.length);
    const newest = page.locator('[data-testid="saves-list"] [data-testid^="save-card-"]').first();
    await expect(newest.innerText()).resolves.toContain('Montante (Bareiss algorithm)');
    await screenshot(page, 'determinant-3-history');

    await newest.getByText('Montante (Bareiss algorithm)').click();
    expect(await settledAnswer(page, DETERMINANT)).toContain(DETERMINANT);
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe(
      'Matrix determinant',
    );
    await screenshot(page, 'determinant-4-reopened');
  });

  it('saves the reopened result under a name', async () => {
    await header(page).getByTestId('header-save').click();
    const sheet = page.locator('[data-testid="save-modal"]:visible');
    await sheet.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await sheet.getByTestId('save-modal-name').fill('my determinant');
    // Let the sheet finish sliding up before the picture.
    await page.waitForTimeout(400);
    await screenshot(page, 'determinant-5-save-sheet');
    await sheet.getByTestId('save-modal-save').click();
    await sheet.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    // The sheet closes once the record is on the device; let the list take it.
    await page.waitForTimeout(700);
    await goBack(page);
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe('History');
  });

  it('loads a history record back into the input and finds the named save', async () => {
    await page.locator('[data-testid^="save-card-edit-"]').last().click();
    const screen = inputScreen(page, 'determinant');
    await screen.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // The oldest record was computed by cofactor expansion.
    await expect(screen.getByTestId('select-determinant-method').innerText()).resolves.toBe(
      'Decomposition',
    );
    await expect(screen.getByTestId('matrixA,0,0,matrix').innerText()).resolves.toBe('-2');
    await screenshot(page, 'determinant-6-edited');

    await header(page).getByTestId('header-saves').click();
    const saved = page.getByText('my determinant');
    await saved.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await screenshot(page, 'determinant-7-saves');
    await saved.click();
    expect(await settledAnswer(page, DETERMINANT)).toContain(DETERMINANT);
    expect(errors).toEqual([]);
  });
});
