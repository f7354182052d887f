import { useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../types';
import type { Operation } from '../records';

/**
 * A store binding that follows the store only while its operation's screen is current: while
 * another screen is shown it keeps the value it last had, so the view does not redraw.
 */
export function useRouteSelector<T>(
  operation: Operation,
  selector: (state: RootState) => T,
  equalityFn?: (left: T, right: T) => boolean,
): T {
  const last = useRef<{ value: T } | null>(null);
  return useSelector((state: RootState) => {
    if (last.current !== null && state.header.drawerRoute !== operation) return last.current.value;
    const value = selector(state);
    last.current = { value };
    return value;
  }, equalityFn);
}
