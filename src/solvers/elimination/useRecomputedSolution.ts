// The deferred recomputation shared by the determinant section and the sub-solution
// controllers: a held value, a loading flag, and zero-delay timers that put a loader on screen
// before a long elimination starts. The value is computed once when its owner mounts and again
// only on a new choice or a new matrix. Timers die with their owner, so nothing lands after it
// is gone; the effects are safe to run twice under React's strict mode.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isEqualMatrices, type PolynomialMatrix } from '../../algebra';

type Timer = ReturnType<typeof setTimeout>;

export interface RecomputedSolution<T> {
  held: T;
  isLoading: boolean;
  /** Shows the loader, then replaces the held value by `compute()` on a zero-delay timer. */
  schedule: (compute: () => T) => void;
}

/**
 * Holds `initial()` at first and recomputes with `computeCurrent` whenever the matrix differs
 * from the previous drawing's.
 */
export function useRecomputedSolution<T>(
  matrix: PolynomialMatrix,
  initial: () => T,
  computeCurrent: (matrix: PolynomialMatrix) => T,
): RecomputedSolution<T> {
  const [held, setHeld] = useState<T>(initial);
  const [isLoading, setIsLoading] = useState(false);
  const timers = useRef(new Set<Timer>());
  const latest = useRef({ matrix, computeCurrent });
  const shownMatrix = useRef(matrix);
  useEffect(() => {
    latest.current = { matrix, computeCurrent };
  });

  const schedule = useCallback((compute: () => T) => {
    setIsLoading(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      let value: T;
      try {
        value = compute();
      } catch (error) {
        // Thrown from the update, so the result screen's boundary sees it as a drawing failure.
        setHeld(() => {
          throw error;
        });
        return;
      }
      setHeld(value);
      setIsLoading(false);
    }, 0);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (isEqualMatrices(shownMatrix.current, matrix)) return;
    shownMatrix.current = matrix;
    schedule(() => latest.current.computeCurrent(latest.current.matrix));
  });

  return { held, isLoading, schedule };
}
