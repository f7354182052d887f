// What the browser tests read of a screen in a right-to-left layout: where the glyphs of a
// text are drawn, which texts run past the screen, where sideways scrollers open.
import type { Locator, Page } from 'playwright-core';

import type { CATALOGUES } from '../src/translations';
import { openFromDrawer, settled } from './appRoad';

/** Opens the language screen from the drawer and chooses a language. */
export async function chooseLanguage(page: Page, code: keyof typeof CATALOGUES): Promise<void> {
  await openFromDrawer(page, 'settings');
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
}

/** The negative numbers of the screen whose minus is drawn right of their first digit. */
export function turnedNumbers(screen: Locator) {
  return screen.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const turned: string[] = [];
    const left = (node: Node, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if ((node.parentElement?.offsetParent ?? null) === null) continue;
      for (const number of text.matchAll(/-\d/g)) {
        if (left(node, number.index) > left(node, number.index + 1)) turned.push(text);
      }
    }
    return turned;
  });
}

/** Every sideways scroller of the screen whose content is wider than it: where each opens. */
export function wideScrollers(screen: Locator) {
  return screen.evaluate((root) =>
    Array.from(root.querySelectorAll('div'))
      .filter((element) => {
        const overflow = getComputedStyle(element).overflowX;
        const scrolls = overflow === 'auto' || overflow === 'scroll';
        return scrolls && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => ({
        left: element.getBoundingClientRect().left,
        contentLeft: (element.firstElementChild as HTMLElement).getBoundingClientRect().left,
        text: (element.textContent ?? '').slice(0, 40),
      })),
  );
}

/**
 * Texts drawn past the screen's sides, outside the closed drawer and outside any sideways
 * scroller, where a wide formula may run on; a sentence, told by its `words`, never may.
 */
export function textsPastTheScreen(page: Page, words = /\p{Script=Arabic}/u) {
  return page.evaluate((source) => {
    const sentence = new RegExp(source, 'u');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const past: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (!element || element.offsetParent === null || !text.trim()) continue;
      if (element.closest('[data-testid="drawer-content"]')) continue;
      let inScroller = false;
      for (let up: HTMLElement | null = element; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') inScroller = true;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const shown = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      const outside = box.left < -1 || box.right > window.innerWidth + 1;
      if (shown && outside && (!inScroller || sentence.test(text))) past.push(text);
    }
    return past;
  }, words.source);
}

/**
 * The texts past the screen once the result has settled: a body's sentences are laid out to
 * their line's width only after the sideways scroller around them has measured it, a frame or
 * two after the body is drawn.
 */
export function settledTextsPastTheScreen(page: Page): Promise<string[]> {
  return settled(
    () => textsPastTheScreen(page),
    (past) => past.length === 0,
  );
}
