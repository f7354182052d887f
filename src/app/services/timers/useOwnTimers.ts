import { useCallback, useEffect, useRef } from 'react';

export interface OwnTimers {
  /** Runs `action` after `delay` ms, unless the owner is gone or has cleared its timers. */
  later: (delay: number, action: () => void) => void;
  /** Drops every timer still waiting. */
  clear: () => void;
}

/**
 * Timers that belong to a component: those still waiting when it goes away never fire, so a
 * press or a toggle left half-way does nothing visible afterwards.
 */
export function useOwnTimers(): OwnTimers {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clear = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => clear, [clear]);
  const later = useCallback((delay: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  }, []);
  return { later, clear };
}
