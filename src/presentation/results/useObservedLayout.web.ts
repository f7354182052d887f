// The web renderer measures each view that asks for its layout in a timer task of its own,
// walking every positioned ancestor twice, about twenty deep for a cell of a result list; a
// long solution has dozens of cells, measured again whenever a body grows. The list's own
// scroll view waits in the same line of timers, and the list draws no item beyond its first
// ones before it knows its height on the screen: on a slow phone it heard it up to a hundred
// ms after its cells. So do the sideways scrollers, whose sentences run on in one line until
// the scroller's width is known. A cell's offset parent is the list's content, which has
// neither border nor scroll, so the cell's offsets are the layout the list asks for: one
// observer reads them for every observed view in the pass in which the browser reports the
// sizes.
import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ObservedLayoutProps } from './useObservedLayout';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, { current: LayoutHandler | undefined }>();
let observer: ResizeObserver | null = null;

/** The view's box against its parent, as the renderer's own measure gives it. */
function layoutOf(node: HTMLElement) {
  const parent = node.parentElement;
  if (parent !== null && node.offsetParent !== parent) {
    const box = node.getBoundingClientRect();
    const origin = parent.getBoundingClientRect();
    return {
      x: box.left - origin.left,
      y: box.top - origin.top,
      width: box.width,
      height: box.height,
    };
  }
  return {
    x: node.offsetLeft,
    y: node.offsetTop,
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

function report(entries: ResizeObserverEntry[]): void {
  for (const { target } of entries) {
    const handler = handlers.get(target)?.current;
    if (handler === undefined || !(target instanceof HTMLElement)) continue;
    const event = { nativeEvent: { layout: layoutOf(target), target }, timeStamp: Date.now() };
    handler(event as unknown as LayoutChangeEvent);
  }
}

/** Observes the view itself, where ResizeObserver is known; else the view's own handler. */
export function useObservedLayout(onLayout?: LayoutHandler): ObservedLayoutProps {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  }, [onLayout]);
  const ref: RefCallback<object> = useCallback((node: object | null) => {
    if (!(node instanceof HTMLElement)) return undefined;
    observer ??= new ResizeObserver(report);
    handlers.set(node, latest);
    observer.observe(node);
    return () => {
      observer?.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  if (typeof ResizeObserver === 'undefined') return { onLayout };
  return onLayout === undefined ? {} : { ref };
}
