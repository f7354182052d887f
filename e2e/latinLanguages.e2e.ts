// The app in the Latin-script languages other than English, as a user switches to each on the
// Language screen: the header, the drawer and a determinant solution read in that language at
// once, with no text shown as its key, and a long method name wraps in its picker box.
import type { Page } from 'playwright-core';

import { CATALOGUES } from '../src/translations';
import {
  appSuite,
  calculate,
  goBack,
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

jest.setTimeout(120000);

const KEY = /^(Title|Month|MainScreen|Toast|Save|Result|Settings)\.[\w.]+$/m;

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await openFromDrawer(page, 'settings');
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  await goBack(page);
}

describe('the app in Spanish, French and Portuguese', () => {
  const suite = appSuite();
  const { errors } = suite;

  beforeAll(async () => {
    await openFromDrawer(suite.page, 'determinant');
    await typeSize(suite.page, 'determinant', 'n', '2');
    await pressKeys(suite.page, 'hideKeyboard');
    await typeMatrix(suite.page, 'determinant', 'matrixA', [
      ['2', '1'],
      ['1', '3'],
    ]);
  });

  it.each(['es', 'fr', 'pt'] as const)('reads in "%s" once it is chosen', async (code) => {
    const { page } = suite;
    const { Title, Result } = CATALOGUES[code];
    await chooseLanguage(page, code);
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe(
      Title.settings,
    );
    await openFromDrawer(page, 'determinant');
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe(
      Title.determinant,
    );
    const result = await calculate(page, 'determinant');
    await expect(settledAnswer(page, 'det(A)=5;', Result.answer)).resolves.toBe('det(A)=5;');
    // The sentence that opens the cofactor expansion, up to its matrix symbol.
    const opening = Result.Determinant.comment5.split('[0]')[0].trim();
    await result.getByText(opening).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await expect(result.getByText(Result.answer, { exact: true }).count()).resolves.toBe(1);
    await screenshot(page, `language-${code}-determinant`);
    expect(await page.locator('body').innerText()).not.toMatch(KEY);
    await goBack(page);
    await openFromDrawer(page, 'rank');
    const box = (await inputScreen(page, 'rank').getByTestId('select-rank-method').boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await screenshot(page, `language-${code}-rank`);
  });

  it('logs no errors on the way', () => {
    expect(errors).toEqual([]);
  });
});
