import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './browser';

describe('the web build', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('draws the first screen without a console error', async () => {
    const errors: string[] = [];
    const page = await openApp(browser, errors);
    await page.getByTestId('first-screen').waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'first-screen');
    expect(errors).toEqual([]);
  });
});
