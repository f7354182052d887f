// What a user does in the app, step by step, for the browser tests: open the drawer, pick an
// entry, type cells with the app's own keypad, press "=". Every stack stays mounted once it is
// shown, so controls are looked up inside the screen of the current operation.
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

export const STEP_TIMEOUT = 15000;

/**
 * A 6 x 6 request whose eigenvectors make a long solution, about seventy items; symmetric, so
 * that every eigenvalue is real.
 */
export const SYMMETRIC_6 = [
  ['4', '1', '-2', '2', '1', '0'],
  ['1', '2', '0', '1', '-1', '2'],
  ['-2', '0', '3', '-2', '0', '1'],
  ['2', '1', '-2', '1', '3', '-1'],
  ['1', '-1', '0', '3', '5', '2'],
  ['0', '2', '1', '-1', '2', '6'],
];

/**
 * Opens the app once for the calling describe block, on its first input screen, and closes it
 * after; `page` is set before the block's own hooks run, `errors` collects console errors.
 */
export function appSuite(): { page: Page; errors: string[] } {
  const suite = { page: undefined as unknown as Page, errors: [] as string[] };
  let launching: Promise<Browser> | undefined;

  beforeAll(async () => {
    launching = launchBrowser();
    suite.page = await openApp(await launching, suite.errors);
    await inputScreen(suite.page, 'addition').waitFor({ state: 'visible', timeout: 30000 });
  });

  // A set-up that timed out may leave the browser still starting, or never started: the
  // tear-down closes what there is and leaves the set-up's own failure to be reported.
  afterAll(async () => {
    const browser = await launching?.catch(() => undefined);
    await browser?.close();
  });

  return suite;
}

/** The input screen of an operation. */
export function inputScreen(page: Page, operation: string): Locator {
  return page.getByTestId(`main-container-${operation}`);
}

/** The header of the screen in front. */
export function header(page: Page): Locator {
  return page.locator('[data-testid="header"]:visible');
}

/** Opens the drawer and chooses an entry. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await header(page).getByTestId('header-menu').click();
  const item = page.getByTestId(`drawer-item-${entry}`);
  await item.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await item.click();
  await drawerClosed(page);
}

/** Waits until the drawer has slid out of the window, on either side. */
export async function drawerClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const drawer = document.querySelector('[data-testid="drawer-content"]');
      if (!drawer) return true;
      const { left, right } = drawer.getBoundingClientRect();
      return right <= 0 || left >= window.innerWidth;
    },
    undefined,
    { timeout: STEP_TIMEOUT },
  );
}

/** Presses keys of the app's keypad by name, one after the other. */
export async function pressKeys(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.getByTestId(`key-${key}`).click();
}

const DIGITS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** The keys that type a plain number such as "-12". */
export function numberKeys(text: string): string[] {
  return [...text].map((character) => {
    if (character === '-') return 'minus';
    if (character === '.') return 'dot';
    return DIGITS[Number(character)];
  });
}

/** Types a size field of the select panel anew. */
export async function typeSize(
  page: Page,
  operation: string,
  size: 'n' | 'm' | 'k',
  value: string,
): Promise<void> {
  await inputScreen(page, operation).getByTestId(`${size},0,0,select`).click();
  await pressKeys(page, 'deleteValue', 'deleteValue', ...numberKeys(value));
}

/**
 * Types a matrix cell by cell, the keypad walking right along each row. A cell written "p/q"
 * becomes a fraction cell: the fraction key turns it, the numerator takes p, the arrow down
 * reaches the denominator.
 */
export async function typeMatrix(
  page: Page,
  operation: string,
  matrixName: string,
  rows: string[][],
): Promise<void> {
  const screen = inputScreen(page, operation);
  for (const [i, row] of rows.entries()) {
    await screen.getByTestId(`${matrixName},${i},0,matrix`).click();
    for (const [j, cell] of row.entries()) {
      const [numerator, denominator] = cell.split('/');
      if (denominator === undefined) {
        await pressKeys(page, ...numberKeys(cell));
      } else {
        await pressKeys(page, 'keyboardType', 'toggleFraction', 'keyboardType');
        await pressKeys(page, ...numberKeys(numerator), 'focusDown', ...numberKeys(denominator));
      }
      if (j < row.length - 1) await pressKeys(page, 'focusRight');
    }
  }
  await pressKeys(page, 'hideKeyboard');
}

/** Chooses an option of a picker of the select panel by its shown label. */
export async function choose(
  page: Page,
  operation: string,
  selectName: string,
  label: string,
): Promise<void> {
  await inputScreen(page, operation)
    .getByTestId(`picker-${operation}-${selectName}`)
    .selectOption({ label }, { force: true });
}

/** Presses "=" and waits for the result screen in front. */
export async function calculate(page: Page, operation: string): Promise<Locator> {
  await inputScreen(page, operation).getByTestId(`calculate-${operation}`).click();
  const result = page.locator('[data-testid="result-screen"]:visible');
  await result.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return result;
}

/**
 * Types a system of two unknowns, `rows` of three numbers each, over whatever the cells held,
 * and taps "=" with `method` chosen; the result screen it opens.
 */
export async function calculateSystemOfTwo(
  page: Page,
  method: string,
  rows: string[][],
): Promise<Locator> {
  await choose(page, 'systemEquations', 'method', method);
  await typeSize(page, 'systemEquations', 'n', '2');
  await pressKeys(page, 'hideKeyboard');
  // The clear key empties the matrix of what an earlier road typed.
  await inputScreen(page, 'systemEquations').getByTestId('matrixA,0,0,matrix').click();
  await pressKeys(page, 'deleteAll', 'hideKeyboard');
  await typeMatrix(page, 'systemEquations', 'matrixA', rows);
  return calculate(page, 'systemEquations');
}

/**
 * The answer of the shown result, its texts run together: "det(A)=1412;" for det(A) = 14 1/2.
 * `title` is the answer section's title in the current language.
 */
export async function answerText(page: Page, title = 'Answer'): Promise<string> {
  const texts = await page.locator('[data-testid="result-screen"]:visible').innerText();
  const compact = texts.replace(/\s+/g, '');
  return compact.slice(compact.lastIndexOf(title) + title.length);
}

/**
 * Goes one screen back in the stack in front. A result screen takes no back press until it
 * has settled on its answer, so the press is made again until the address has changed.
 */
export async function goBack(page: Page): Promise<void> {
  const address = await page.evaluate(() => location.pathname);
  const end = Date.now() + STEP_TIMEOUT;
  do {
    await header(page).getByTestId('header-back').click();
    await page
      .waitForFunction((before) => location.pathname !== before, address, { timeout: 1000 })
      .catch(() => undefined);
  } while ((await page.evaluate(() => location.pathname)) === address && Date.now() < end);
}

/**
 * Reads a value again and again until `accept` takes it or the time is up, and answers the
 * last value read, for the test to check.
 */
export async function settled<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = STEP_TIMEOUT,
): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  while (!accept(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * Waits until the sections of the result in front have drawn their bodies: a section shows
 * its header at once and its steps over the following frames, under a loader.
 */
export async function stepsDrawn(page: Page): Promise<void> {
  const waiting = page.locator(
    '[data-testid="result-screen"]:visible [data-testid="section-body"] [data-testid="loader"]',
  );
  await settled(
    () => waiting.count(),
    (count) => count === 0,
  );
}

/**
 * The answer of the result in front once it contains `expected` (or the time is up), with the
 * steps above it drawn.
 */
export async function settledAnswer(page: Page, expected: string, title?: string): Promise<string> {
  const answer = await settled(
    () => answerText(page, title),
    (text) => text.includes(expected),
  );
  await stepsDrawn(page);
  return answer;
}

/** Scrolls every scroller of the shown result to its end, where the lazy list keeps the answer. */
export async function scrollResultToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const screen = Array.from(document.querySelectorAll('[data-testid="result-screen"]')).find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    screen?.querySelectorAll('*').forEach((element) => {
      if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
    });
  });
}
