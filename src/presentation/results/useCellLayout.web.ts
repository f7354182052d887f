// The web renderer measures each view that asks for its layout in a timer task of its own,
// walking every positioned ancestor twice, about twenty deep for a cell of a result list; a
// long solution has dozens of cells, measured again whenever a body grows. A cell's offset
// parent is the list's content, which has neither border nor scroll, so the cell's offsets are
// the layout the list asks for: one observer reads them for every cell in the pass in which
// the browser reports the sizes.
import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { CellLayoutProps } from './useCellLayout';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, { current: LayoutHandler | undefined }>();
let observer: ResizeObserver | null = null;

/** The cell's box against its parent, as the renderer's own measure gives it. */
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

/** Observes the cell's view itself, where ResizeObserver is known; else the view's own handler. */
export function useCellLayout(onLayout?: LayoutHandler): CellLayoutProps {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  }, [onLayout]);
  const ref: RefCallback<View> = useCallback((view: View | null) => {
    const node = view as unknown as HTMLElement | null;
    if (node === null) return undefined;
    observer ??= new ResizeObserver(report);
    handlers.set(node, latest);
    observer.observe(node);
    return () => {
      observer?.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  if (typeof ResizeObserver === 'undefined') return { onLayout };
  return { ref };
}
