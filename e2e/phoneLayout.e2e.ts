// What a phone-wide screen must show whole: the sentences of a solution wrap inside the
// screen while a matrix wider than it scrolls sideways, and the save-name sheet opens under
// the header, not over it.
import type { Locator, Page } from 'playwright-core';

import {
  appSuite,
  calculate,
  choose,
  goBack,
  header,
  openFromDrawer,
  pressKeys,
  STEP_TIMEOUT,
  typeMatrix,
  typeSize,
} from './appRoad';
import { screenshot } from './browser';

jest.setTimeout(120000);

const result = (page: Page) => page.locator('[data-testid="result-screen"]:visible');

/** The box of the innermost element whose own text starts with `text`. */
async function sentenceBox(screen: Locator, text: string) {
  const sentence = screen.getByText(text).last();
  await sentence.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return (await sentence.boundingBox())!;
}

describe('the layout on a phone-wide screen', () => {
  const suite = appSuite();
  const { errors } = suite;
  let page: Page;

  beforeAll(() => {
    page = suite.page;
  });

  it('wraps the sentences of a solution within the screen', async () => {
    await openFromDrawer(page, 'determinant');
    await typeSize(page, 'determinant', 'n', '3');
    await pressKeys(page, 'hideKeyboard');
    await typeMatrix(page, 'determinant', 'matrixA', [
      ['-2', '1/2', '3'],
      ['1', '0', '4'],
      ['2', '1', '1'],
    ]);
    await choose(page, 'determinant', 'method', 'Montante (Bareiss algorithm)');
    await calculate(page, 'determinant');
    const width = page.viewportSize()!.width;
    // A plain sentence, and one whose words flow around the letters of its formulas.
    for (const start of ['In the first iteration', 'Reduce the matrix']) {
      const box = await sentenceBox(result(page), start);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.height).toBeGreaterThan(30);
    }
    await screenshot(page, 'layout-1-wrapped-sentences');
  });

  it('opens the save-name sheet under the header', async () => {
    await header(page).getByTestId('header-save').click();
    const sheet = page.locator('[data-testid="save-modal"]:visible');
    await sheet.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // Let the sheet finish sliding up before it is measured.
    await page.waitForTimeout(500);
    const bar = (await header(page).boundingBox())!;
    expect(bar.height).toBeGreaterThan(0);
    expect((await sheet.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    await screenshot(page, 'layout-2-save-sheet');
    await sheet.getByTestId('save-modal-cancel').click();
    await sheet.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    await goBack(page);
  });

  it('scrolls a matrix wider than the screen sideways', async () => {
    await openFromDrawer(page, 'transpose');
    await typeSize(page, 'transpose', 'n', '1');
    await typeSize(page, 'transpose', 'm', '8');
    await pressKeys(page, 'hideKeyboard');
    await typeMatrix(page, 'transpose', 'matrixA', [
      ['-1234567', '2345678', '3456789', '4567890', '5678901', '6789012', '7890123', '8901234'],
    ]);
    await calculate(page, 'transpose');
    await result(page).getByText('8901234').first().waitFor({ timeout: STEP_TIMEOUT });
    const scrolled = await result(page).evaluate((screen) => {
      const wide = Array.from(screen.querySelectorAll('div')).find((element) => {
        const overflow = getComputedStyle(element).overflowX;
        return (
          (overflow === 'auto' || overflow === 'scroll') &&
          element.scrollWidth > element.clientWidth
        );
      });
      if (!wide) return 0;
      wide.scrollLeft = 200;
      return wide.scrollLeft;
    });
    expect(scrolled).toBeGreaterThan(0);
    await screenshot(page, 'layout-3-wide-matrix');
    expect(errors).toEqual([]);
  });
});
