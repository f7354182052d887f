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
  SYMMETRIC_6,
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

interface Road {
  elapsed: number;
  /** The elements of the result screen in that frame. */
  elements: number;
}

/**
 * Watches every animation frame from the "=" tap on (its pointer going down on the button, as
 * the page's own event records it), and keeps in `benchRoad` the time to the first frame whose
 * shown result screen passes `shows`, with the screen's elements in it. The page's own frames
 * are read, as for the first screen: the driver's first check comes only when the busy page
 * lets it in, often a frame or more after the one that showed what it looks for. With `scroll`,
 * each frame before scrolls the result list to its end, as a user who wants the answer does;
 * each frame touches only the list and what `shows` reads, and reads no layout the page would
 * not read itself: the watch must not add to what it measures.
 */
const watchRoad = (shows: string, scroll: boolean) => `(() => {
  window.benchStart = undefined;
  window.benchRoad = undefined;
  document.addEventListener('pointerdown', (event) => { window.benchStart = event.timeStamp; }, {
    capture: true,
    once: true,
  });
  const check = () => {
    if (window.benchStart !== undefined) {
      const screens = Array.from(document.querySelectorAll('[data-testid="result-screen"]'));
      const shown = screens.find((screen) => screen.checkVisibility());
      if (shown && (${shows})(shown)) {
        const elapsed = performance.now() - window.benchStart;
        window.benchRoad = { elapsed, elements: shown.querySelectorAll('*').length };
        return;
      }
      const list = ${scroll} && shown && shown.querySelector('[data-testid="result-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Taps "=" on the operation's input screen and waits for the watched frame, then goes back. */
async function road(page: Page, operation: string, watch: string): Promise<Road> {
  await page.evaluate(watch);
  await inputScreen(page, operation).getByTestId(`calculate-${operation}`).click();
  const handle = await page.waitForFunction(
    () => (window as unknown as { benchRoad?: Road }).benchRoad,
    undefined,
    { timeout: 120000 },
  );
  const watched = (await handle.jsonValue()) as Road;
  await goBack(page);
  await inputScreen(page, operation).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return watched;
}

/** The first frame that shows the solution of the result screen (its loader gone). */
const SHOWS_DETERMINANT = `(shown) => shown.innerText.replace(/\\s+/g, '').includes('det(A)=')`;

/** The first frame that shows the answer section of the result. */
const SHOWS_ANSWER = `(shown) =>
  Array.from(shown.querySelectorAll('[data-testid="section-title"]')).some(
    (title) => title.textContent.trim() === 'Answer',
  )`;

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
    const watch = watchRoad(SHOWS_DETERMINANT, false);
    await road(page, 'determinant', watch);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      times.push((await road(page, 'determinant', watch)).elapsed);
    }
    report(`"=" to the drawn solution, 6x6 determinant, ${method}`, times);
  }
}

async function answerRoads(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  for (const { name, operation, rows } of ANSWER_ROADS) {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await typeRequest(page, operation, rows);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const watch = watchRoad(SHOWS_ANSWER, true);
    await road(page, operation, watch);
    const roads: Road[] = [];
    for (let run = 0; run < RUNS; run += 1) roads.push(await road(page, operation, watch));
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
