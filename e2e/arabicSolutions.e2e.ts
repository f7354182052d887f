// Solutions of systems and eigenvectors in Arabic, right to left, on a phone-wide screen: the
// numbers of every matrix keep their minus in front, the lines of a card wider than the screen
// stand where the card opens, the free value of a system is typed on the screen, the title of
// an eigenvector reads its formula from the left, the rule of Sarrus appends its columns on the
// matrix's right, a sentence before a wide formula stays where the card opens, and the solved
// matrix equation reads from the left.
import type { Locator, Page } from 'playwright-core';

import { CATALOGUES } from '../src/translations';
import {
  appSuite,
  calculate,
  calculateSystemOfTwo,
  choose,
  goBack,
  inputScreen,
  openFromDrawer,
  pressKeys,
  scrollResultToEnd,
  settled,
  STEP_TIMEOUT,
  stepsDrawn,
  typeMatrix,
  typeSize,
} from './appRoad';
import { screenshot } from './browser';
import { chooseLanguage, settledTextsPastTheScreen, turnedNumbers } from './rightToLeftReadings';

jest.setTimeout(180000);

const { ar } = CATALOGUES;

// 2x + y - z = 8, -3x - y + 2z = -11, -2x + y + 2z = -3: roots 2, 3, -1.
const SYSTEM = [
  ['2', '1', '-1', '8'],
  ['-3', '-1', '2', '-11'],
  ['-2', '1', '2', '-3'],
];

/**
 * The lines of the cards in sideways scrollers that stand wholly outside the screen where the
 * scroller opens: a line there shows as a blank gap in its card.
 */
function linesOffTheScreen(result: Locator) {
  return result.evaluate((root) => {
    const off: string[] = [];
    for (const scroller of Array.from(root.querySelectorAll('div'))) {
      const overflow = getComputedStyle(scroller).overflowX;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      const card = scroller.firstElementChild?.firstElementChild;
      if (!card || (card as HTMLElement).offsetParent === null) continue;
      for (const line of Array.from(card.children)) {
        const box = line.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.right <= 0 || box.left >= window.innerWidth) {
          off.push((line.textContent ?? '').slice(0, 40));
        }
      }
    }
    return off;
  });
}

/** The formula signs, digits and Latin and Greek letters of an element, as they stand from the left. */
function formulaFromTheLeft(element: Locator) {
  return element.evaluate((root) => {
    const glyphs: { text: string; left: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        if (!/[=,\d\p{Script=Latin}\p{Script=Greek}]/u.test(text[at])) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        glyphs.push({ text: text[at], left: range.getBoundingClientRect().left });
      }
    }
    return glyphs
      .sort((a, b) => a.left - b.left)
      .map((glyph) => glyph.text)
      .join('');
  });
}

/** The first row of each shown matrix, its digits as they stand from the left. */
function firstRowsFromTheLeft(result: Locator) {
  return result.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid="matrix-view"]')).map((matrix) => {
      const cells = Array.from(matrix.querySelectorAll('*'))
        .filter(
          (element) => element.childElementCount === 0 && /\d/.test(element.textContent ?? ''),
        )
        .map((element) => ({
          text: element.textContent ?? '',
          box: element.getBoundingClientRect(),
        }));
      const top = Math.min(...cells.map((cell) => cell.box.top));
      return cells
        .filter((cell) => cell.box.top < top + 4)
        .sort((a, b) => a.box.left - b.box.left)
        .map((cell) => cell.text)
        .join('');
    }),
  );
}

/** Opens an operation from the drawer and types a square request's size and cells. */
async function typeRequest(page: Page, operation: string, rows: string[][]): Promise<void> {
  await openFromDrawer(page, operation);
  await typeSize(page, operation, 'n', String(rows.length));
  await pressKeys(page, 'hideKeyboard');
  await typeMatrix(page, operation, 'matrixA', rows);
}

/** Scrolls the result down until `target` is drawn, and brings it into view, as a user scrolls. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await settled(
    async () => {
      await scrollResultToEnd(page);
      return target.count();
    },
    (count) => count > 0,
  );
  await target.first().scrollIntoViewIfNeeded();
  // Bringing it into view may have moved a sideways scroller: back to where each one opens.
  await page.evaluate(() => {
    document.querySelectorAll('[data-testid="result-screen"] *').forEach((element) => {
      element.scrollLeft = 0;
    });
  });
}

async function expectNothingOffTheScreen(page: Page, result: Locator): Promise<void> {
  await stepsDrawn(page);
  await expect(turnedNumbers(result)).resolves.toEqual([]);
  await expect(linesOffTheScreen(result)).resolves.toEqual([]);
  await expect(settledTextsPastTheScreen(page)).resolves.toEqual([]);
}

describe('systems and eigenvectors in Arabic', () => {
  const suite = appSuite();
  const { errors } = suite;
  let page: Page;

  beforeAll(async () => {
    page = suite.page;
    await chooseLanguage(page, 'ar');
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
      timeout: STEP_TIMEOUT,
    });
    await inputScreen(page, 'addition').waitFor({ state: 'visible', timeout: 30000 });
    await typeRequest(page, 'systemEquations', SYSTEM);
  });

  it.each`
    method                        | name
    ${ar.MainScreen.GaussMatrix}  | ${'gauss'}
    ${ar.MainScreen.KramerMatrix} | ${'cramer'}
  `('writes -11 with its minus in front in every matrix by $name', async ({ method, name }) => {
    await choose(page, 'systemEquations', 'method', method);
    const result = await calculate(page, 'systemEquations');
    await result
      .getByText(ar.Result.answer, { exact: true })
      .first()
      .waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    await screenshot(page, `arabic-system-${name}`);
    await expectNothingOffTheScreen(page, result);
    await scrollResultToEnd(page);
    await expectNothingOffTheScreen(page, result);
    await goBack(page);
  });

  it('takes the free value of an infinite system in a cell on the screen', async () => {
    const result = await calculateSystemOfTwo(page, ar.MainScreen.GaussMatrix, [
      ['1', '1', '2'],
      ['2', '2', '4'],
    ]);
    const cell = result.getByTestId('matrixA,0,0,matrix');
    await scrollTo(page, cell);
    await screenshot(page, 'arabic-system-free-value');
    const box = (await cell.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await expectNothingOffTheScreen(page, result);
    await goBack(page);
  });

  it('titles each eigenvector with its formula read from the left', async () => {
    await typeRequest(page, 'eigenvectors', [
      ['2', '-1'],
      ['-1', '2'],
    ]);
    const result = await calculate(page, 'eigenvectors');
    const title = result
      .getByTestId('section-title')
      .filter({ hasText: ar.Result.Eigenvectors.comment13.replace(' [0]', '') })
      .first();
    await scrollTo(page, title);
    await screenshot(page, 'arabic-eigenvector-card');
    await expect(formulaFromTheLeft(title)).resolves.toBe('λ=1,i=1');
    await expectNothingOffTheScreen(page, result);
    await scrollTo(page, result.getByText(ar.Result.answer, { exact: true }));
    await expectNothingOffTheScreen(page, result);
    await goBack(page);
  });

  it('appends the first two columns on the right of the matrix by the rule of Sarrus', async () => {
    await typeRequest(page, 'determinant', [
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '10'],
    ]);
    await choose(page, 'determinant', 'method', ar.MainScreen.Sarrus);
    const result = await calculate(page, 'determinant');
    await stepsDrawn(page);
    await screenshot(page, 'arabic-determinant-sarrus');
    await expect(firstRowsFromTheLeft(result)).resolves.toContain('12312');
    await goBack(page);
  });

  it('keeps the sentence before the depressed cubic on the screen', async () => {
    await typeRequest(page, 'eigenvalues', [
      ['4', '1', '-1'],
      ['2', '5', '-2'],
      ['1', '1', '2'],
    ]);
    const result = await calculate(page, 'eigenvalues');
    // The section above the sentence has the same words for its title.
    const sentence = result
      .getByTestId('section-body')
      .getByText(ar.Result.Equation.Cubic.comment10, { exact: true });
    await scrollTo(page, sentence);
    await screenshot(page, 'arabic-depressed-cubic');
    const box = (await sentence.first().boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await goBack(page);
  });

  it('titles the solved matrix equation with its product read from the left', async () => {
    await typeRequest(page, 'matrixEquations', [
      ['1', '1'],
      ['0', '1'],
    ]);
    await typeMatrix(page, 'matrixEquations', 'matrixB', [
      ['2', '0'],
      ['0', '1'],
    ]);
    const result = await calculate(page, 'matrixEquations');
    const title = result.getByTestId('section-title').filter({ hasText: 'X =' }).last();
    await scrollTo(page, title);
    await screenshot(page, 'arabic-matrix-equation');
    // X = A⁻¹ * B, by its letters and its sign.
    const formula = await formulaFromTheLeft(title);
    expect(formula.replace(/[^XAB=]/g, '')).toBe('X=AB');
    await goBack(page);
  });

  it('logs no errors on the way', () => {
    expect(errors).toEqual([]);
  });
});
