import { useLayoutEffect, useRef } from 'react';

/**
 * A reference that always holds the newest drawing's value, for handlers that outlive the
 * drawing that made them (the keypad keeps a field's handlers across many redraws).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
