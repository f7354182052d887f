// The lazily drawn solution list in a browser, met as a user who flings to its drawn end: the
// items that scroll asks for are on the page once the scroll has been handled, so the frame that
// shows the scroll shows them too, and not a blank end with the loader for one more frame.
import type { Page } from 'playwright-core';

import {
  appSuite,
  calculate,
  openFromDrawer,
  pressKeys,
  SYMMETRIC_6,
  typeMatrix,
  typeSize,
} from './appRoad';

jest.setTimeout(120000);

interface Scroll {
  /** Items drawn after the last one drawn before the scroll: before it, and once it is handled. */
  before: number;
  handled: number;
}

/**
 * Waits until the shown list has stopped drawing on its own, then scrolls it to its drawn end
 * and counts, from a listener that hears the scroll after the list itself, the items drawn
 * after the one that ended the list before. Counting all items would not do: the list may let
 * go of items far above the screen as it draws new ones, putting a space in their place.
 */
async function scrollToDrawnEnd(page: Page): Promise<Scroll> {
  return page.evaluate(async () => {
    const list = Array.from(document.querySelectorAll('[data-testid="result-list"]')).find(
      (element) => (element as HTMLElement).checkVisibility(),
    ) as HTMLElement;
    const items = list.firstElementChild as HTMLElement;
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    let count = -1;
    while (count !== items.children.length) {
      count = items.children.length;
      await pause(700);
    }
    // The list's own spaces hold no elements; its footer, the loader, ends it.
    const drawn = () => Array.from(items.children).filter((item) => item.childElementCount > 0);
    const last = drawn().at(-2)!;
    const after = () => drawn().length - 1 - drawn().indexOf(last);
    const handled = new Promise<number>((resolve) =>
      list.addEventListener('scroll', () => resolve(after()), { once: true }),
    );
    const before = after();
    list.scrollTop = list.scrollHeight;
    return { before, handled: await handled };
  });
}

describe('a long solution list', () => {
  const suite = appSuite();
  const { errors } = suite;

  it('draws the items a scroll to its drawn end asks for before that scroll is shown', async () => {
    const { page } = suite;
    await openFromDrawer(page, 'eigenvectors');
    await typeSize(page, 'eigenvectors', 'n', '6');
    await pressKeys(page, 'hideKeyboard');
    await typeMatrix(page, 'eigenvectors', 'matrixA', SYMMETRIC_6);
    await calculate(page, 'eigenvectors');
    const scroll = await scrollToDrawnEnd(page);
    expect(scroll.handled).toBeGreaterThan(scroll.before);
  });

  it('logs no errors', () => {
    expect(errors).toEqual([]);
  });
});
