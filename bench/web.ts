// The browser side of the benchmark, in headless Chromium on the web export: the first screen
// of a cold load on a phone-like device (CPU four times slower, a fast 4G link), the road from
// "=" to the drawn answer of a 6 x 6 determinant by each method that takes that size, and, on
// the slower CPU, from "=" to the drawn answer with the list scrolled to it for a 6 x 6 system
// by Gauss, 6 x 6 eigenvectors and 8 x 8 eigenvalues. It prints medians with their run counts;
// nothing fails on a figure.

import type { Server } from 'http';
import type { Browser, Page } from 'playwright-core';

import {
  choose,
  goBack,
  inputScreen,
  pressKeys,
  STEP_TIMEOUT,
  typeMatrix,
  typeSize,
} from '../e2e/appRoad';
import { launchBrowser } from '../e2e/browser';
import { buildWeb } from '../scripts/buildWeb';
import { startStaticServer } from '../scripts/staticServer';
import { formatMs, median } from './timing';

const RUNS = 5;

// The fast 4G profile of Chromium's developer tools: 9 Mbit/s down, 1.5 Mbit/s up, 60 ms.
const FAST_4G = {
  offline: false,
  latency: 60,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (1.5 * 1024 * 1024) / 8,
};

const VIEWPORT = { width: 412, height: 860 };

/**
 * Watches every animation frame from the start of the page, and keeps the time from the start of
 * navigation of the first frame that shows the addition screen, and of the first that shows it
 * with both grids drawn (no loader left in them). The page's own clock is read: the driver's
 * checks wait for the page to be idle and come at growing intervals, which would add their own
 * delay to the figures.
 */
const watchFirstScreen = `(() => {
  const check = () => {
    const screen = document.querySelector('[data-testid="main-container-addition"]');
    if (screen && screen.checkVisibility()) {
      window.firstScreenShown ??= performance.now();
      const windows = screen.querySelectorAll('[data-testid^="window-addition-"]');
      if (windows.length === 2 && !screen.querySelector('[data-testid="loader"]')) {
        window.firstScreenDrawn = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface FirstScreen {
  shown: number;
  drawn: number;
}

async function firstScreen(browser: Browser, url: string): Promise<FirstScreen> {
  // A new context each time: an empty cache, as on a first visit.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', FAST_4G);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchFirstScreen);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const { firstScreenShown, firstScreenDrawn } = window as unknown as {
        firstScreenShown?: number;
        firstScreenDrawn?: number;
      };
      return firstScreenDrawn !== undefined && { shown: firstScreenShown, drawn: firstScreenDrawn };
    },
    undefined,
    { timeout: 120000 },
  );
  const times = (await handle.jsonValue()) as FirstScreen;
  await context.close();
  return times;
}

/**
 * The time from the "=" tap (its pointer going down on the button, as the page's own event
 * records it) to the first frame that shows the solution of the result screen (its loader gone),
 * measured inside the page: the driver's own steps before the tap do not count.
 */
async function equalsRoad(page: Page): Promise<number> {
  await page.evaluate(() => {
    const road = window as unknown as { benchStart?: number };
    road.benchStart = undefined;
    // Inline, so that the page receives no helper of the bench's own build.
    document.addEventListener(
      'pointerdown',
      (event) => {
        road.benchStart = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await inputScreen(page, 'determinant').getByTestId('calculate-determinant').click();
  const handle = await page.waitForFunction(
    () => {
      const screens = Array.from(document.querySelectorAll('[data-testid="result-screen"]'));
      const shown = screens.find((screen) => screen.checkVisibility());
      if (!shown || !(shown as HTMLElement).innerText.replace(/\s+/g, '').includes('det(A)=')) {
        return false;
      }
      const { benchStart } = window as unknown as { benchStart?: number };
      return benchStart !== undefined && performance.now() - benchStart;
    },
    undefined,
    { timeout: 60000, polling: 'raf' },
  );
  const elapsed = (await handle.jsonValue()) as number;
  await goBack(page);
  await inputScreen(page, 'determinant').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return elapsed;
}

interface AnswerRoad {
  elapsed: number;
  /** The elements of the result screen in that frame. */
  elements: number;
}

/**
 * The time from the "=" tap to the first frame that shows the answer section of the result,
 * the list scrolled to its end on every frame as a user who wants the answer scrolls. Each frame
 * touches only the list and the section titles, and reads no layout the page would not read
 * itself: the watch must not add to what it measures.
 */
async function answerRoad(page: Page, operation: string): Promise<AnswerRoad> {
  await page.evaluate(() => {
    const road = window as unknown as { benchStart?: number };
    road.benchStart = undefined;
    document.addEventListener(
      'pointerdown',
      (event) => {
        road.benchStart = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await inputScreen(page, operation).getByTestId(`calculate-${operation}`).click();
  const handle = await page.waitForFunction(
    () => {
      const screens = Array.from(document.querySelectorAll('[data-testid="result-screen"]'));
      const shown = screens.find((screen) => screen.checkVisibility());
      const list = shown?.querySelector('[data-testid="result-list"]');
      if (!shown || !list) return false;
      const titles = Array.from(shown.querySelectorAll('[data-testid="section-title"]'));
      if (titles.some((title) => title.textContent?.trim() === 'Answer')) {
        const { benchStart } = window as unknown as { benchStart?: number };
        const elapsed = performance.now() - (benchStart ?? 0);
        const elements = shown.querySelectorAll('*').length;
        return benchStart !== undefined && { elapsed, elements };
      }
      list.scrollTop = list.scrollHeight;
      return false;
    },
    undefined,
    { timeout: 120000, polling: 'raf' },
  );
  const road = (await handle.jsonValue()) as AnswerRoad;
  await goBack(page);
  await inputScreen(page, operation).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return road;
}

/** Opens an operation from the drawer and types its size and matrix. */
async function typeRequest(page: Page, operation: string, rows: string[][]): Promise<void> {
  await page.locator('[data-testid="header"]:visible').getByTestId('header-menu').click();
  await page.getByTestId(`drawer-item-${operation}`).click();
  await inputScreen(page, operation).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await typeSize(page, operation, 'n', String(rows.length));
  await pressKeys(page, 'hideKeyboard');
  await typeMatrix(page, operation, 'matrixA', rows);
}

// Unique roots 1 to 6: each free term is its row times (1, 2, 3, 4, 5, 6).
const SYSTEM_6 = [
  ['2', '1', '-1', '3', '1', '2', '30'],
  ['1', '3', '2', '-1', '2', '1', '25'],
  ['-1', '2', '4', '1', '-2', '3', '27'],
  ['3', '-1', '1', '5', '1', '-2', '17'],
  ['1', '2', '-2', '1', '6', '1', '39'],
  ['2', '1', '3', '-2', '1', '7', '52'],
];

// Symmetric, so that every eigenvalue is real.
const SYMMETRIC_6 = [
  ['4', '1', '-2', '2', '1', '0'],
  ['1', '2', '0', '1', '-1', '2'],
  ['-2', '0', '3', '-2', '0', '1'],
  ['2', '1', '-2', '1', '3', '-1'],
  ['1', '-1', '0', '3', '5', '2'],
  ['0', '2', '1', '-1', '2', '6'],
];

const SYMMETRIC_8 = [
  ['6', '1', '-2', '0', '1', '3', '-1', '2'],
  ['1', '5', '2', '1', '0', '-1', '2', '1'],
  ['-2', '2', '7', '-1', '3', '0', '1', '-2'],
  ['0', '1', '-1', '4', '2', '1', '-3', '1'],
  ['1', '0', '3', '2', '8', '-2', '1', '0'],
  ['3', '-1', '0', '1', '-2', '5', '2', '1'],
  ['-1', '2', '1', '-3', '1', '2', '6', '-1'],
  ['2', '1', '-2', '1', '0', '1', '-1', '3'],
];

const ANSWER_ROADS = [
  { name: '6x6 system by Gauss', operation: 'systemEquations', rows: SYSTEM_6 },
  { name: '6x6 eigenvectors', operation: 'eigenvectors', rows: SYMMETRIC_6 },
  { name: '8x8 eigenvalues', operation: 'eigenvalues', rows: SYMMETRIC_8 },
];

const MATRIX_6 = [
  ['3', '-1', '4', '1', '-5', '9'],
  ['2', '6', '-5', '3', '5', '-8'],
  ['9', '7', '9', '-3', '2', '3'],
  ['-8', '4', '6', '2', '6', '4'],
  ['3', '3', '-8', '3', '2', '7'],
  ['9', '5', '-2', '8', '8', '4'],
];

const METHODS = [
  'Decomposition',
  'Triangular Form(Gaussian elimination)',
  'Montante (Bareiss algorithm)',
];

function report(name: string, times: number[]) {
  console.log(
    `${name.padEnd(64)}  median ${formatMs(median(times)).padStart(8)} ms  runs ${times.length}`,
  );
}

async function main() {
  const dist = process.env.SKIP_WEB_BUILD ? `${__dirname}/../dist` : buildWeb();
  const server: Server = await startStaticServer(dist, 0);
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port for the web build');
  const url = `http://127.0.0.1:${address.port}`;
  // `npm run bench:web -- answer` times the answer roads alone, `-- first` the first screen.
  const only = process.argv[2];
  const browser = await launchBrowser();
  try {
    if (only !== 'answer') await firstLoads(browser, url);
    if (only === 'first') return;
    const answersOnly = only === 'answer';
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(url, { waitUntil: 'load' });
    await inputScreen(page, 'addition').waitFor({ state: 'visible', timeout: 60000 });
    if (!answersOnly) await determinantRoads(page);
    await answerRoads(page);
  } finally {
    await browser.close();
    server.close();
  }
}

async function firstLoads(browser: Browser, url: string): Promise<void> {
  await firstScreen(browser, url);
  const loads: FirstScreen[] = [];
  for (let run = 0; run < RUNS; run += 1) loads.push(await firstScreen(browser, url));
  report(
    'first screen shown, CPU x4 and fast 4G',
    loads.map((load) => load.shown),
  );
  report(
    'first screen with its grids drawn, CPU x4 and fast 4G',
    loads.map((load) => load.drawn),
  );
}

async function determinantRoads(page: Page): Promise<void> {
  await typeRequest(page, 'determinant', MATRIX_6);
  for (const method of METHODS) {
    await choose(page, 'determinant', 'method', method);
    await equalsRoad(page);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await equalsRoad(page));
    report(`"=" to the drawn solution, 6x6 determinant, ${method}`, times);
  }
}

async function answerRoads(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  for (const { name, operation, rows } of ANSWER_ROADS) {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await typeRequest(page, operation, rows);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await answerRoad(page, operation);
    const roads: AnswerRoad[] = [];
    for (let run = 0; run < RUNS; run += 1) roads.push(await answerRoad(page, operation));
    report(
      `"=" to the drawn answer, list scrolled, CPU x4, ${name}`,
      roads.map((road) => road.elapsed),
    );
    console.log(`${''.padEnd(66)}elements drawn ${median(roads.map((road) => road.elements))}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
