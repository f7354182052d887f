// The settings that restart the app, in a browser: the dark mode and a right-to-left language
// hold after the page reloads, and the layout follows them.
import type { Page } from 'playwright-core';

import { appSuite, header, inputScreen, openFromDrawer, STEP_TIMEOUT } from './appRoad';
import { screenshot } from './browser';

// Applies to hooks as well as tests, and exceeds the longest single wait used here (30 s), so a
// stuck step fails with its own timeout message first.
jest.setTimeout(120000);

/**
 * Spelled as getComputedStyle serialises an opaque colour, since the tests compare the strings
 * exactly.
 */
const DARK_HEADER = 'rgb(33, 34, 39)';
const LIGHT_HEADER = 'rgb(255, 255, 255)';

function headerBackground(page: Page): Promise<string> {
  return header(page).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Waits for the page to reload and the app to draw its first screen again. */
async function restarted(page: Page, press: () => Promise<void>): Promise<void> {
  // The listener is registered before `press` is called, which is why the click comes as a
  // function: a reload quicker than the wait would otherwise be missed.
  await Promise.all([page.waitForEvent('load', { timeout: STEP_TIMEOUT }), press()]);
  await inputScreen(page, 'addition').waitFor({ state: 'visible', timeout: 30000 });
}

// The tests share one page and depend on their order: the second expects the dark mode left by the
// first, the third the Arabic layout left by the second.
describe('the settings that restart the app', () => {
  const suite = appSuite();
  // The array can be taken at once because it is only ever filled in place; `page` is assigned
  // later, in a hook, so it has to be read in one.
  const { errors } = suite;
  let page: Page;

  beforeAll(() => {
    page = suite.page;
  });

  it('comes back dark after choosing the dark mode', async () => {
    expect(await headerBackground(page)).toBe(LIGHT_HEADER);
    await openFromDrawer(page, 'settings');
    await page.getByTestId('settings-appearance').click();
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe('Appearance');
    await screenshot(page, 'appearance-1-light');
    await restarted(page, () => page.getByTestId('appearance-dark').click());
    expect(await headerBackground(page)).toBe(DARK_HEADER);
    await screenshot(page, 'appearance-2-dark');
  });

  it('comes back right to left in Arabic, still dark', async () => {
    const menu = header(page).getByTestId('header-menu');
    const before = await menu.boundingBox();
    expect(before!.x).toBeLessThan(100);

    await openFromDrawer(page, 'settings');
    await page.getByTestId('settings-language').click();
    await screenshot(page, 'appearance-3-languages');
    await restarted(page, () => page.getByTestId('language-ar').click());

    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    const after = await header(page).getByTestId('header-menu').boundingBox();
    const width = page.viewportSize()!.width;
    // `x` is the left edge, so in a window 400 wide the button must start beyond 300, against
    // below 100 before the switch.
    expect(after!.x).toBeGreaterThan(width - 100);
    expect(await headerBackground(page)).toBe(DARK_HEADER);
    await screenshot(page, 'appearance-4-arabic');
  });

  it('opens the drawer from the right and comes back left to right in English', async () => {
    await header(page).getByTestId('header-menu').click();
    const settings = page.getByTestId('drawer-item-settings');
    await settings.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // Let the drawer finish sliding in from the right before it is measured.
    await page.waitForTimeout(400);
    const drawer = await page.getByTestId('drawer-content').boundingBox();
    // A drawer resting on the left edge would have `x` at 0.
    expect(drawer!.x).toBeGreaterThan(0);
    await screenshot(page, 'appearance-5-arabic-drawer');
    await settings.click();

    await page.getByTestId('settings-language').click();
    await restarted(page, () => page.getByTestId('language-en').click());
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('ltr');
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe(
      'Matrix addition',
    );
    // Holds the console errors gathered since the suite opened the app, so this last check covers
    // the earlier tests and their reloads too.
    expect(errors).toEqual([]);
  });
});
