/*
 * Checks the served web build as a visitor first meets it: the opening screen, an entry of the
 * drawer that leads out of the app, and the ways of closing the keypad. One browser is launched
 * for the whole suite, and each test opens its own page in it with its own list of errors, so
 * nothing typed or logged in one reaches the next. The address of the build comes from the
 * environment, so the server must be running before the first page opens.
 */
import type { Browser } from 'playwright-core';

import { header, inputScreen, STEP_TIMEOUT } from './appRoad';
import appConfig from '../app.json';
import { launchBrowser, openApp, screenshot } from './browser';

jest.setTimeout(60000);

describe('the web build', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('opens on the addition input screen without a console error', async () => {
    const errors: string[] = [];
    const page = await openApp(browser, errors);
    await inputScreen(page, 'addition').waitFor({ state: 'visible', timeout: 30000 });
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe(
      'Matrix addition',
    );
    await screenshot(page, 'first-screen');
    expect(errors).toEqual([]);
  });

  it('opens an outside address in a new tab and leaves the app as it was', async () => {
    const errors: string[] = [];
    const page = await openApp(browser, errors);
    await inputScreen(page, 'addition').waitFor({ state: 'visible', timeout: 30000 });
    // The machine has no network: the tab's request is noted and stopped before it goes out.
    const requested: string[] = [];
    // The route is set on the context, not on the page, because the request comes from the new
    // tab, and it must be in place before the click that opens the tab.
    await page.context().route('https://**', (route) => {
      requested.push(route.request().url());
      return route.abort();
    });
    await header(page).getByTestId('header-menu').click();
    const charity = page.getByTestId('drawer-item-supportUkraine');
    await charity.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // The wait for the popup starts together with the click: begun after it, it could miss a tab
    // that has already opened.
    const [tab] = await Promise.all([page.waitForEvent('popup'), charity.click()]);
    await tab.waitForLoadState();
    expect(requested).toContain(appConfig.expo.extra.outsideAddresses.supportUkraine);
    await tab.close();

    // An entry without a configured address would open nothing: it is not listed. The drawer
    // stays where it is.
    await expect(page.getByTestId('drawer-item-webVersion').count()).resolves.toBe(0);
    await expect(charity.isVisible()).resolves.toBe(true);
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe(
      'Matrix addition',
    );
    await screenshot(page, 'drawer-links');
  });

  it('closes the keypad with the Escape key and with a touch on an empty place', async () => {
    const errors: string[] = [];
    const page = await openApp(browser, errors);
    const screen = inputScreen(page, 'addition');
    await screen.waitFor({ state: 'visible', timeout: 30000 });
    const keypad = page.getByTestId('virtual-keyboard');

    await screen.getByTestId('matrixA,0,0,matrix').click();
    await keypad.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await page.keyboard.press('Escape');
    await keypad.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    await screen.getByTestId('matrixA,0,0,matrix').click();
    await keypad.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // The empty band above the "=" bar takes no touch itself.
    const equals = await screen.getByTestId('calculate-addition').boundingBox();
    // Forty pixels above the top of the bar and near the left edge, so the touch lands on the band
    // and not on "=".
    await page.mouse.click(20, equals!.y - 40);
    await keypad.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expect(errors).toEqual([]);
  });
});
