// Roads between screens in a browser: typed matrices that outlive the restart of a change of
// appearance, the browser's Back and Forward moving between the app's screens, a reload on a
// deep address, and a request that reaches its result whatever is tapped while it computes.
import type { Page } from 'playwright-core';

import {
  appSuite,
  calculate,
  choose,
  header,
  inputScreen,
  openFromDrawer,
  pressKeys,
  settledAnswer,
  STEP_TIMEOUT,
  typeMatrix,
  typeSize,
} from './appRoad';
import { screenshot } from './browser';

// The limit holds for each test and hook separately, and has to leave room for the waits inside,
// two of which may take 30 seconds alone.
jest.setTimeout(180000);

const TITLE = (page: Page) => header(page).getByTestId('header-title').innerText();

/** The header's title and the browser tab's, which shows the same. */
const TITLES = async (page: Page) => [await TITLE(page), await page.title()];

/**
 * Reads a cell by its id, the matrix name, row and column counted from 0: "matrixA,0,2,matrix" is
 * the third cell of the first row.
 */
const cellText = (page: Page, operation: string, id: string) =>
  inputScreen(page, operation).getByTestId(id).innerText();

/** Waits for the page to load again and the app to draw its first screen. */
async function reloaded(page: Page, act: () => Promise<unknown>): Promise<void> {
  // The wait for the load event starts before the action does, because array entries are evaluated
  // in order; a load fired during the action would otherwise be missed.
  await Promise.all([page.waitForEvent('load', { timeout: STEP_TIMEOUT }), act()]);
  await inputScreen(page, 'addition').waitFor({ state: 'visible', timeout: 30000 });
}

// The tests share one page and run in order, each starting from the screen, matrix and browser
// history the one before it left, so none can be moved or run alone.
describe('roads between screens', () => {
  const suite = appSuite();
  const { errors } = suite;
  let page: Page;

  // Jest runs the describe body before any hook, so the page is read here, once the hooks run.
  beforeAll(() => {
    page = suite.page;
  });

  it('keeps the typed matrices across the restart of the dark mode', async () => {
    await typeMatrix(page, 'addition', 'matrixA', [['7', '-2', '5']]);
    await openFromDrawer(page, 'determinant');
    await typeSize(page, 'determinant', 'n', '2');
    await pressKeys(page, 'hideKeyboard');
    await typeMatrix(page, 'determinant', 'matrixA', [['3', '']]);
    await choose(page, 'determinant', 'method', 'Montante (Bareiss algorithm)');

    await openFromDrawer(page, 'settings');
    await page.getByTestId('settings-appearance').click();
    await reloaded(page, () => page.getByTestId('appearance-dark').click());
    await screenshot(page, 'screens-1-dark-addition-kept');

    await expect(cellText(page, 'addition', 'matrixA,0,0,matrix')).resolves.toBe('7');
    await expect(cellText(page, 'addition', 'matrixA,0,1,matrix')).resolves.toBe('-2');
    await expect(cellText(page, 'addition', 'matrixA,0,2,matrix')).resolves.toBe('5');
    await openFromDrawer(page, 'determinant');
    await expect(cellText(page, 'determinant', 'matrixA,0,0,matrix')).resolves.toBe('3');
    // A cell at row 1, column 1 and none at 2, 2 together show that the size 2 was kept, though
    // neither cell was filled in.
    await expect(
      inputScreen(page, 'determinant').getByTestId('matrixA,1,1,matrix').count(),
    ).resolves.toBe(1);
    await expect(
      inputScreen(page, 'determinant').getByTestId('matrixA,2,2,matrix').count(),
    ).resolves.toBe(0);
    // The method was chosen by its label but is checked by its place, counted from 0, so 3 is the
    // fourth option; reordering the options changes this number.
    await expect(
      inputScreen(page, 'determinant')
        .getByTestId('picker-determinant-method')
        .evaluate((select: HTMLSelectElement) => select.selectedIndex),
    ).resolves.toBe(3);
    await screenshot(page, 'screens-2-dark-determinant-kept');
  });

  it('goes Back and Forward between screens with the browser', async () => {
    // The 3 kept from before the restart stays in the first cell.
    await typeMatrix(page, 'determinant', 'matrixA', [
      ['', '1'],
      ['4', '2'],
    ]);
    // The matrix is now [[3, 1], [4, 2]], whose determinant is 3 * 2 - 1 * 4 = 2, so the answer
    // also proves that the kept 3 takes part in the calculation.
    await calculate(page, 'determinant');
    await expect(settledAnswer(page, 'det(A)=2;')).resolves.toContain('det(A)=2;');
    await expect(page.evaluate(() => location.pathname)).resolves.toBe('/determinant/result');

    await page.goBack();
    await inputScreen(page, 'determinant').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await expect(TITLES(page)).resolves.toEqual(['Matrix determinant', 'Matrix determinant']);
    await page.goBack();
    await inputScreen(page, 'addition').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await expect(TITLES(page)).resolves.toEqual(['Matrix addition', 'Matrix addition']);
    await screenshot(page, 'screens-3-back-to-addition');

    await page.goForward();
    await inputScreen(page, 'determinant').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await expect(TITLES(page)).resolves.toEqual(['Matrix determinant', 'Matrix determinant']);
    // Calculate is not pressed again: the result has to come back from the history step alone.
    await page.goForward();
    await expect(settledAnswer(page, 'det(A)=2;')).resolves.toContain('det(A)=2;');
    await screenshot(page, 'screens-4-forward-to-result');
  });

  it('opens the input screen on a reload of a result address', async () => {
    // The page still stands on the result address that the last Forward reached.
    await page.reload({ waitUntil: 'load' });
    await inputScreen(page, 'determinant').waitFor({ state: 'visible', timeout: 30000 });
    await expect(TITLES(page)).resolves.toEqual(['Matrix determinant', 'Matrix determinant']);
    await expect(page.evaluate(() => location.pathname)).resolves.toBe('/determinant');
    await screenshot(page, 'screens-5-reloaded-result-address');
  });

  it('reaches the result of a long request when the menu button is tapped meanwhile', async () => {
    await typeSize(page, 'determinant', 'n', '10');
    await pressKeys(page, 'hideKeyboard');
    // The formula gives digits from 1 to 9: row 1, column 2 is (7 + 6 + 2) % 9 + 1 = 7. Row 9
    // repeats row 0, as 63 + 9j is a multiple of 9, so the determinant is 0.
    await typeMatrix(
      page,
      'determinant',
      'matrixA',
      Array.from({ length: 10 }, (_, i) =>
        Array.from({ length: 10 }, (_, j) => String(((i * 7 + j * 3 + i * j) % 9) + 1)),
      ),
    );
    // Measured before the calculation starts, so that the tap can follow it at once. A mouse click
    // at coordinates does not wait for the button to be ready, as a locator's click would.
    const menu = await header(page).getByTestId('header-menu').boundingBox();
    await inputScreen(page, 'determinant').getByTestId('calculate-determinant').click();
    await page.mouse.click(menu!.x + menu!.width / 2, menu!.y + menu!.height / 2);
    // Gives the tap time to take effect, so the result is looked for in the state it leaves
    // behind.
    await page.waitForTimeout(2000);
    await page.locator('[data-testid="result-screen"]:visible').waitFor({ timeout: STEP_TIMEOUT });
    await expect(settledAnswer(page, 'det(A)=')).resolves.toContain('det(A)=');
    await screenshot(page, 'screens-6-long-request-reached');
    expect(errors).toEqual([]);
  });
});
