import { useEffect, useMemo, useRef, useState } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import { showToast } from '../../app/services';
import { getInitialStateDeterminant, type DeterminantPickers } from './getInitialStateDeterminant';

/** The three choices of a determinant; each returns the accepted pickers, or null when refused. */
export interface DeterminantPickerChanges {
  changeMethod: (index: number) => DeterminantPickers | null;
  changeDecompositionBy: (index: number) => DeterminantPickers | null;
  changeNumber: (index: number) => DeterminantPickers | null;
}

/** What the picker rows draw and call. */
export interface DeterminantPickerState {
  pickers: DeterminantPickers;
  changeMethod: (index: number) => void;
  changeDecompositionBy: (index: number) => void;
  changeNumber: (index: number) => void;
}

/** True when the picked determinant method can run on the matrix (Sarrus needs 3 x 3). */
export function acceptsDeterminantMethod(matrix: PolynomialMatrix, method: number): boolean {
  return method !== 1 || matrix.length === 3;
}

/**
 * The three determinant pickers. The rule of Sarrus on a matrix that is not 3 x 3 is refused
 * with a toast and the method picker stays on the method whose solution is shown, so later
 * choices of any picker still work. The changes are stable and act on the newest choices, so
 * a view built earlier and held still changes the current state. The returned record is the
 * same object until a choice changes.
 */
export function useDeterminantPickers(
  matrix: PolynomialMatrix,
  methodIndex: number | null | undefined,
): { pickers: DeterminantPickers } & DeterminantPickerChanges {
  const [pickers, setPickers] = useState(() => getInitialStateDeterminant(matrix, methodIndex));
  const latest = useRef({ pickers, matrix });
  useEffect(() => {
    latest.current = { pickers, matrix };
  });

  const changes = useMemo<DeterminantPickerChanges>(() => {
    const accept = (change: (current: DeterminantPickers) => DeterminantPickers) => {
      const next = change(latest.current.pickers);
      latest.current.pickers = next;
      setPickers(next);
      return next;
    };
    return {
      changeMethod: (index) => {
        if (!acceptsDeterminantMethod(latest.current.matrix, index)) {
          showToast('Toast.theSarrusMethod');
          return null;
        }
        return accept((current) => ({
          ...current,
          selectMethod: { ...current.selectMethod, selectedIndex: index },
        }));
      },
      changeDecompositionBy: (index) =>
        accept((current) => ({
          ...current,
          selectDecompositionBy: { ...current.selectDecompositionBy, selectedIndex: index },
          selectNumber: {
            ...current.selectNumber,
            title: index === 1 ? 'MainScreen.ColumnNumber' : 'MainScreen.RowNumber',
          },
        })),
      changeNumber: (index) =>
        accept((current) => ({
          ...current,
          selectNumber: { ...current.selectNumber, selectedIndex: index },
        })),
    };
  }, []);
  return useMemo(() => ({ pickers, ...changes }), [pickers, changes]);
}

/** The picker rows' state: `shown` choices, and every accepted change handed to `onAccepted`. */
export function pickerRowsState(
  shown: DeterminantPickers,
  changes: DeterminantPickerChanges,
  onAccepted: (pickers: DeterminantPickers) => void,
): DeterminantPickerState {
  const relay = (change: (index: number) => DeterminantPickers | null) => (index: number) => {
    const next = change(index);
    if (next) onAccepted(next);
  };
  return {
    pickers: shown,
    changeMethod: relay(changes.changeMethod),
    changeDecompositionBy: relay(changes.changeDecompositionBy),
    changeNumber: relay(changes.changeNumber),
  };
}
