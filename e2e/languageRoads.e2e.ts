// The determinant road in the languages that differ most from English: Arabic, which restarts
// the app right to left, and Simplified Chinese, Ukrainian and Kazakh. In every one the
// solution's step markers share one edge, a formula wider than the screen opens at its start,
// no text is a catalogue key and none runs past the screen. Arabic mirrors the layout around
// its formulas only: the input grid, the numbers and the brackets around a value read as in
// English; the language screen sets each language's names at the start of its row.
import type { Locator, Page } from 'playwright-core';

import { CATALOGUES } from '../src/translations';
import {
  appSuite,
  calculate,
  choose,
  drawerClosed,
  goBack,
  header,
  inputScreen,
  openFromDrawer,
  pressKeys,
  settledAnswer,
  stepsDrawn,
  STEP_TIMEOUT,
  typeMatrix,
  typeSize,
} from './appRoad';
import { screenshot } from './browser';
import {
  chooseLanguage,
  settledTextsPastTheScreen,
  textsPastTheScreen,
  turnedNumbers,
  wideScrollers,
} from './rightToLeftReadings';

jest.setTimeout(180000);

/**
 * With the m flag the ends of the pattern match at each line of the body's text, so a key is found
 * when it fills a line, as "Title.determinant" would, and a sentence with a dot in it is not taken
 * for one.
 */
const KEY = /^(Title|Month|MainScreen|Toast|Save|Result|Settings)\.[\w.]+$/m;

// det = -2(0 - 4) - 1/2(1 - 8) + 3(1 - 0) = 29/2, shown as the mixed number 14 1/2.
const MATRIX = [
  ['-2', '1/2', '3'],
  ['1', '0', '4'],
  ['2', '1', '1'],
];
/**
 * Read as text, the whole part 14, the numerator 1 and the denominator 2 run together as "1412".
 */
const DETERMINANT = 'det(A)=1412;';

type Code = keyof typeof CATALOGUES;

// The letters of each language's sentences, told apart from the formulas around them.
const WORDS = { zh: /\p{Script=Han}/u, uk: /\p{Script=Cyrillic}/u, kk: /\p{Script=Cyrillic}/u };

/** Types the matrix of the road into a 3 x 3 determinant and shows its solution. */
async function solveDeterminant(page: Page, code: Code): Promise<Locator> {
  await openFromDrawer(page, 'determinant');
  await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe(
    CATALOGUES[code].Title.determinant,
  );
  await typeSize(page, 'determinant', 'n', '3');
  await pressKeys(page, 'hideKeyboard');
  await typeMatrix(page, 'determinant', 'matrixA', MATRIX);
  const result = await calculate(page, 'determinant');
  await expect(settledAnswer(page, DETERMINANT, CATALOGUES[code].Result.answer)).resolves.toBe(
    DETERMINANT,
  );
  // The solution stays open, because the caller goes on to measure the markers and scrollers in
  // it.
  return result;
}

/**
 * Where the number of each step marker ("1) " or " (1") is drawn: the box of its digit, read
 * from the glyph itself, as the text engine placed it.
 */
function markerDigits(screen: Locator) {
  return screen.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const digits: { marker: string; left: number; right: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Spaces and invisible direction marks may come first, then "(1", "(1)" or "1)". A text that
      // starts with "(-2" or "12)" is not a marker.
      const marker = /^[\s\u2066-\u2069\u200e\u200f]*(\(\d\)?|\d\))/.exec(text);
      // Text under a hidden element has no place on the screen, and its empty box would spoil the
      // comparison of edges.
      if (!marker || (node.parentElement?.offsetParent ?? null) === null) continue;
      const at = text.search(/\d/);
      // The range covers the digit alone. The box of the whole element would not tell on which
      // side of it the text engine put the number.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const box = range.getBoundingClientRect();
      digits.push({ marker: text[at], left: box.left, right: box.right });
    }
    return digits;
  });
}

/** Checks that the step markers of the method's list stand at one edge, and answers it. */
async function expectMarkersAtOneEdge(result: Locator, edge: 'left' | 'right'): Promise<void> {
  const digits = await markerDigits(result);
  // The list must hold exactly these four in document order, so a lost or repeated marker fails
  // here before any edge is compared.
  expect(digits.map((digit) => digit.marker)).toEqual(['1', '2', '3', '4']);
  const sides = digits.map((digit) => digit[edge]);
  // Two pixels leave room for digits of different widths, since a "1" may be narrower than a "4".
  for (const side of sides) expect(Math.abs(side - sides[0])).toBeLessThanOrEqual(2);
  const width = result.page().viewportSize()!.width;
  // Sharing an edge is not enough, as markers lined up in the middle would share one too. On a
  // screen 412 wide the right edge must lie beyond 329.6, the left one before 82.4.
  if (edge === 'right') expect(sides[0]).toBeGreaterThan(width * 0.8);
  else expect(sides[0]).toBeLessThan(width * 0.2);
}

async function expectScrollersOpenAtTheirStart(result: Locator): Promise<void> {
  const scrollers = await wideScrollers(result);
  // The cofactor expansion's sum is wider than a phone.
  expect(scrollers.length).toBeGreaterThan(0);
  for (const scroller of scrollers) {
    // The scroller's own measures are spread into both sides, so only opensAt can differ, while a
    // failure prints the whole scroller. Content that starts at -120 in a scroller at 16 gives
    // -136: it opened past its start.
    expect({ ...scroller, opensAt: Math.round(scroller.contentLeft - scroller.left) }).toEqual({
      ...scroller,
      opensAt: 0,
    });
  }
}

// These tests share one page and run in order: the first sets the language, the second leaves the
// determinant screen open, the third types the matrix, and the next two solve that same matrix.
// Run alone, a later test would miss what the earlier ones left behind.
describe('the app in Arabic, right to left', () => {
  const suite = appSuite();
  const { errors } = suite;
  const { ar } = CATALOGUES;
  let page: Page;

  beforeAll(() => {
    page = suite.page;
  });

  it('restarts right to left once Arabic is chosen', async () => {
    await chooseLanguage(page, 'ar');
    // The direction is awaited first and the opening screen second, so that the title is read
    // after the app has turned right to left.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
      timeout: STEP_TIMEOUT,
    });
    await inputScreen(page, 'addition').waitFor({ state: 'visible', timeout: 30000 });
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe(
      ar.Title.addition,
    );
    expect(await page.locator('body').innerText()).not.toMatch(KEY);
  });

  it('opens the drawer from the right', async () => {
    await header(page).getByTestId('header-menu').click();
    const drawer = page.getByTestId('drawer-content');
    await drawer.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // The drawer counts as visible while it is still sliding in, so its right edge is awaited at
    // the window's edge, within a pixel, before anything is measured.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="drawer-content"]')!;
        return Math.abs(box.getBoundingClientRect().right - window.innerWidth) <= 1;
      },
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    // A drawer as wide as the screen would also touch the right edge. A left edge above zero shows
    // that it leaves part of the screen free on the left.
    expect((await drawer.boundingBox())!.x).toBeGreaterThan(0);
    await screenshot(page, 'arabic-1-drawer');
    expect(await page.locator('body').innerText()).not.toMatch(KEY);
    // The determinant screen stays open for the next test, which types into it at once.
    await page.getByTestId('drawer-item-determinant').click();
    await drawerClosed(page);
  });

  it('keeps the typed grid and its numbers left to right', async () => {
    await typeSize(page, 'determinant', 'n', '3');
    await pressKeys(page, 'hideKeyboard');
    await typeMatrix(page, 'determinant', 'matrixA', MATRIX);
    await screenshot(page, 'arabic-2-typed');
    const screen = inputScreen(page, 'determinant');
    const first = (await screen.getByTestId('matrixA,0,0,matrix').boundingBox())!;
    const last = (await screen.getByTestId('matrixA,0,2,matrix').boundingBox())!;
    // Columns 0 and 2 of the first row, -2 and 3: in a mirrored grid the 3 would stand on the
    // left.
    expect(first.x).toBeLessThan(last.x);
    // This compares the characters in their stored order, which is the same whichever way they are
    // drawn; where the minus stands on the screen is left to the check below.
    await expect(screen.getByTestId('matrixA,0,0,matrix').innerText()).resolves.toBe('-2');
    await expect(turnedNumbers(screen)).resolves.toEqual([]);
    expect(await page.locator('body').innerText()).not.toMatch(KEY);
  });

  it('explains a cofactor expansion with its step markers at the right edge', async () => {
    // No method is chosen here: the matrix typed by the test before is solved with the method the
    // screen already shows.
    const result = await calculate(page, 'determinant');
    await expect(settledAnswer(page, DETERMINANT, ar.Result.answer)).resolves.toBe(DETERMINANT);
    await screenshot(page, 'arabic-3-cofactors');
    await expectMarkersAtOneEdge(result, 'right');
    await expectScrollersOpenAtTheirStart(result);
    await expect(turnedNumbers(result)).resolves.toEqual([]);
    expect(await page.locator('body').innerText()).not.toMatch(KEY);
    await expect(settledTextsPastTheScreen(page)).resolves.toEqual([]);
    // Back on the input screen the matrix is still there, and the next test changes only the
    // method.
    await goBack(page);
  });

  it('shows a value between brackets as in a formula', async () => {
    await choose(page, 'determinant', 'method', ar.MainScreen.Montante);
    const result = await calculate(page, 'determinant');
    await expect(settledAnswer(page, DETERMINANT, ar.Result.answer)).resolves.toBe(DETERMINANT);
    await screenshot(page, 'arabic-4-montante');
    // A bracket drawn right to left shows its mirror picture; the one that opens must stand
    // left of the value it encloses, the one that closes right of it.
    const brackets = await result.evaluate((root) => {
      // In right to left text the browser draws "(" with the picture of ")", and the other way
      // round, so the character in the document is not always the one seen.
      const mirror: Record<string, string> = { '(': ')', ')': '(' };
      const found: { shown: string; side: string }[] = [];
      for (const element of Array.from(root.querySelectorAll('div'))) {
        if (element.childElementCount > 0 || element.offsetParent === null) continue;
        // Marks, spaces and semicolons are dropped so that a closing bracket followed by ";" still
        // counts as a bracket alone.
        const own = (element.textContent ?? '').replace(/[\s\u200e\u200f\u2066-\u2069؛;]/g, '');
        if (own !== '(' && own !== ')') continue;
        // In document order the value follows its opening bracket and comes before its closing
        // one, whichever side they are drawn on.
        const value = own === '(' ? element.nextElementSibling : element.previousElementSibling;
        if (!value) continue;
        const shown = getComputedStyle(element).direction === 'rtl' ? mirror[own] : own;
        const box = element.getBoundingClientRect();
        const valueBox = value.getBoundingClientRect();
        // A bracket from 100 to 108 beside a value that starts at 108 is on the left, because 108
        // is not past 109; the spare pixel allows for a slight overlap.
        found.push({ shown, side: box.right <= valueBox.left + 1 ? 'left' : 'right' });
      }
      return found;
    });
    // With no bracket found the loop below would check nothing and pass.
    expect(brackets.length).toBeGreaterThan(0);
    for (const bracket of brackets) {
      // The picture decides the side, not the character: a "(" drawn mirrored is seen as ")" and
      // must stand right of its value.
      expect(bracket).toEqual({ ...bracket, side: bracket.shown === '(' ? 'left' : 'right' });
    }
    expect(await page.locator('body').innerText()).not.toMatch(KEY);
    await goBack(page);
  });

  it('keeps the rank equation on one line, the matrix left of "="', async () => {
    await openFromDrawer(page, 'rank');
    await typeSize(page, 'rank', 'n', '3');
    await typeSize(page, 'rank', 'm', '3');
    await pressKeys(page, 'hideKeyboard');
    await typeMatrix(page, 'rank', 'matrixA', MATRIX);
    const result = await calculate(page, 'rank');
    await expect(settledAnswer(page, 'rank(A)=3;', ar.Result.answer)).resolves.toBe('rank(A)=3;');
    await screenshot(page, 'arabic-5-rank');
    // The sentence's closing run: the rank, "=", the matrix and the Arabic semicolon.
    const sides = await result.evaluate((root) => {
      // The direct children of a row with their text and box; pieces left empty once spaces and
      // direction marks are removed are dropped.
      const pieces = (row: Element) =>
        Array.from(row.children)
          .map((piece) => ({
            text: (piece.textContent ?? '').replace(/[\s\u200e\u200f\u2066-\u2069]/g, ''),
            box: piece.getBoundingClientRect(),
          }))
          .filter((piece) => piece.text !== '');
      // The row is found by its pieces in document order, where the rank comes first because the
      // sentence runs from the right. Without such a row the evaluation throws and the test fails.
      const run = Array.from(root.querySelectorAll('div'))
        .map(pieces)
        .find((row) => row.map((piece) => piece.text).join(' ') === '3 = A ؛')!;
      return run.map(({ text, box }) => ({ text, left: box.left, top: box.top }));
    });
    const [rank, sign, matrix] = sides;
    // On the screen the order is the reverse of the document's, so from the left the run reads "A
    // = 3".
    expect(matrix.left).toBeLessThan(sign.left);
    expect(sign.left).toBeLessThan(rank.left);
    // Equal rounded tops leave one value in the set; a piece wrapped to the next line would add a
    // second.
    expect(new Set([rank, sign, matrix].map((piece) => Math.round(piece.top))).size).toBe(1);
    await expect(turnedNumbers(result)).resolves.toEqual([]);
    expect(await page.locator('body').innerText()).not.toMatch(KEY);
    await goBack(page);
  });

  it('writes the equations of a system from the left, each x before its index', async () => {
    await openFromDrawer(page, 'systemEquations');
    await typeSize(page, 'systemEquations', 'n', '2');
    await pressKeys(page, 'hideKeyboard');
    const screen = inputScreen(page, 'systemEquations');
    const cell = screen.getByTestId('matrixA,0,0,matrix');
    await cell.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await screenshot(page, 'arabic-6-system');
    // The cell's frame: its editor, then "x", the index 1 and " + ".
    const order = await cell.evaluate((editor) => {
      let frame = editor.parentElement!;
      // Climbs to the nearest ancestor that also holds the "x", so the pieces of neighbouring
      // cells stay out of the reading.
      while (!/x/.test(frame.textContent ?? '')) frame = frame.parentElement!;
      const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
      // The editor is entered by its own box, as an empty cell has no text for the walker to find.
      // Any text inside it is skipped below, so that it is not counted twice.
      const pieces: { text: string; left: number }[] = [
        { text: 'cell', left: editor.getBoundingClientRect().left },
      ];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        // The invisible "0" that holds the place of an absent superscript is not drawn.
        const unseen = getComputedStyle(node.parentElement!).color === 'rgba(0, 0, 0, 0)';
        if (!text || unseen || editor.contains(node)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        pieces.push({ text, left: range.getBoundingClientRect().left });
      }
      // Sorting by the left edge turns document order into the order seen on the screen.
      return pieces.sort((a, b) => a.left - b.left).map((piece) => piece.text);
    });
    expect(order).toEqual(['cell', 'x', '1', '+']);
    const first = (await cell.boundingBox())!;
    const next = (await screen.getByTestId('matrixA,0,1,matrix').boundingBox())!;
    expect(first.x).toBeLessThan(next.x);
    // Nothing was calculated here, so there is no result to go back from; the next test opens its
    // screen from the drawer.
    await expect(textsPastTheScreen(page)).resolves.toEqual([]);
  });

  // Solutions of other kinds, each checked for what the road above found in the determinant's.
  it.each`
    operation            | rows
    ${'inverse'}         | ${[['-2', '1'], ['1', '3']]}
    ${'systemEquations'} | ${[['2', '-1', '1'], ['1', '3', '-3']]}
    ${'eigenvalues'}     | ${[['2', '-1'], ['-1', '2']]}
    ${'luDecomposition'} | ${[['-2', '1'], ['4', '3']]}
  `('keeps the formulas of $operation left to right', async ({ operation, rows }) => {
    await openFromDrawer(page, operation);
    // Each of these requests has two rows; those of the system have a third number, the right side
    // of the equation.
    await typeSize(page, operation, 'n', '2');
    await pressKeys(page, 'hideKeyboard');
    await typeMatrix(page, operation, 'matrixA', rows);
    const result = await calculate(page, operation);
    // The value differs with each operation, so the title of the answer is awaited instead of a
    // known text.
    await result
      .getByText(ar.Result.answer, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await stepsDrawn(page);
    await screenshot(page, `arabic-7-${operation}`);
    await expect(turnedNumbers(result)).resolves.toEqual([]);
    // No least number of scrollers is asked for, unlike in the determinant's check: these
    // solutions are small and may fit the screen.
    for (const scroller of await wideScrollers(result)) {
      expect(Math.round(scroller.contentLeft - scroller.left)).toBe(0);
    }
    expect(await page.locator('body').innerText()).not.toMatch(KEY);
    await expect(settledTextsPastTheScreen(page)).resolves.toEqual([]);
    await goBack(page);
  });

  it('sets the names of every language at the start of its row, the right', async () => {
    await openFromDrawer(page, 'settings');
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-ar').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await screenshot(page, 'arabic-8-languages');
    // How far the words of each label end from their row's right edge: the row's padding, for
    // every one.
    const gaps = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="language-"]'))
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .flatMap((row) => {
          const right = row.getBoundingClientRect().right;
          return Array.from(row.querySelectorAll('[dir]')).map((label) => {
            // The range measures the words themselves. The box of a label can be wider than its
            // text and would hide words set at the wrong end of it.
            const words = document.createRange();
            words.selectNodeContents(label);
            return Math.round(right - words.getBoundingClientRect().right);
          });
        }),
    );
    // The count makes sure the labels were found at all and that none is missing from the
    // comparison.
    expect(gaps).toHaveLength(20);
    // A set keeps equal gaps once, so a single label out of line adds a second number and fails
    // the check.
    expect(new Set(gaps)).toEqual(new Set([16]));
  });

  it('logs no errors on the way', () => {
    // The same array has been gathering since the suite began, so this test has to stay last to
    // cover all the others.
    expect(errors).toEqual([]);
  });
});

// Each language gets a suite of its own, so the choice made in one does not lean on the one
// before.
describe.each(['zh', 'uk', 'kk'] as const)('the determinant road in "%s"', (code) => {
  const suite = appSuite();
  const { errors } = suite;

  it('explains a cofactor expansion with every text in place', async () => {
    const { page } = suite;
    await chooseLanguage(page, code);
    // These languages read from the left like English, so no change of direction is awaited. Going
    // back leads to the settings screen, whose title must already be in the new language.
    await goBack(page);
    await expect(header(page).getByTestId('header-title').innerText()).resolves.toBe(
      CATALOGUES[code].Title.settings,
    );
    const result = await solveDeterminant(page, code);
    await screenshot(page, `language-${code}-cofactors`);
    // The markers belong at the start of the line, which is the left here and the right in Arabic.
    await expectMarkersAtOneEdge(result, 'left');
    await expectScrollersOpenAtTheirStart(result);
    expect(await page.locator('body').innerText()).not.toMatch(KEY);
    // The letters of the language are passed along to tell sentences from formulas, since the sum
    // of the expansion is wider than the screen and scrolls sideways.
    await expect(textsPastTheScreen(page, WORDS[code])).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });
});
