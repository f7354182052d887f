// Numbers and notices as a user meets them: a size below the determinant's minimum is refused
// and the field names the grid in use again, a notice longer than one line wraps inside the
// window, and a fraction that the display limit shortened shows after "≈".
import type { Page } from 'playwright-core';

import {
  appSuite,
  calculate,
  choose,
  goBack,
  inputScreen,
  openFromDrawer,
  pressKeys,
  settledAnswer,
  STEP_TIMEOUT,
  typeMatrix,
  typeSize,
} from './appRoad';
import { screenshot } from './browser';

jest.setTimeout(120000);

/** The toast on screen with the given text, once it has slid in. */
async function toastWith(page: Page, text: string) {
  const toast = page.getByText(text);
  await toast.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return toast;
}

describe('shown values and notices', () => {
  const suite = appSuite();
  const { errors } = suite;
  let page: Page;

  beforeAll(() => {
    page = suite.page;
  });

  it('refuses the size 1 on the determinant and shows the size in use again', async () => {
    await openFromDrawer(page, 'determinant');
    await typeSize(page, 'determinant', 'n', '2');
    await typeSize(page, 'determinant', 'n', '1');
    await pressKeys(page, 'hideKeyboard');
    const screen = inputScreen(page, 'determinant');
    await expect(screen.getByTestId('matrixA,1,1,matrix').isVisible()).resolves.toBe(true);
    await screen.getByTestId('calculate-determinant').click();
    await toastWith(page, 'Data entered incorrectly');
    await expect(screen.getByTestId('n,0,0,select').innerText()).resolves.toBe('2');
    await screenshot(page, 'values-1-size-refused');
  });

  it('wraps the long notice of the rule of Sarrus inside the window', async () => {
    await typeMatrix(page, 'determinant', 'matrixA', [
      ['100', '0'],
      ['0', '1/127'],
    ]);
    await choose(page, 'determinant', 'method', 'Sarrus');
    // A small phone: the notice takes more than one line here.
    const wide = page.viewportSize()!;
    await page.setViewportSize({ width: 320, height: wide.height });
    try {
      await inputScreen(page, 'determinant').getByTestId('calculate-determinant').click();
      const toast = await toastWith(page, 'The Sarrus method is only available for a 3x3 matrix');
      const box = await toast.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(320);
      // Nothing is cut: the text needs no more room than it is given.
      await expect(
        toast.evaluate(
          (node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
        ),
      ).resolves.toBe(true);
      await screenshot(page, 'values-2-wrapped-notice');
    } finally {
      await page.setViewportSize(wide);
    }
  });

  it('marks the determinant that the display limit shortened with "≈"', async () => {
    await choose(page, 'determinant', 'method', 'Decomposition');
    await calculate(page, 'determinant');
    // 100/127 at the default two digits shows as 25/32.
    expect(await settledAnswer(page, 'det(A)=≈2532;')).toContain('det(A)=≈2532;');
    await page
      .locator('[data-testid="result-screen"]:visible')
      .getByText('Answer')
      .last()
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'values-3-approximate');
    await goBack(page);
    expect(errors).toEqual([]);
  });
});
