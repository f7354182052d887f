// Test support for the frame's screens: a render inside the provider of a real store, and small
// stored requests.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { InputData, Operation, SaveRecord } from '../../input/records';
import { makeStore } from '../store/makeStore';

export type TestStore = ReturnType<typeof makeStore>;

/** Renders `ui` under the provider of a fresh store, or of the one given. */
export function renderWithStore(ui: ReactElement, store: TestStore = makeStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** An n x n matrix of decimal cells holding the given texts row by row. */
export function decimalMatrix(values: string[][]): InputData['matrixA'] {
  return values.map((row, i) =>
    row.map((value, j) => ({
      id: `matrixA,${i},${j},matrix`,
      value,
      isFocused: false,
      inputType: 1 as const,
      height: 30,
    })),
  );
}

/** A stored request of an operation on one square matrix. */
export function storedRecord(
  id: string,
  operation: Operation,
  values: string[][],
  fields: Partial<SaveRecord> = {},
): SaveRecord {
  return {
    id,
    operation,
    inputData: { n: values.length, m: values[0].length, matrixA: decimalMatrix(values), method: 2 },
    formattedDate: `date of ${id}`,
    ...fields,
  };
}

/** Presses the button that a view marked with `testID` wraps. */
export function pressWithin(testID: string): void {
  const [button] = screen.getByTestId(testID).children;
  if (typeof button === 'string') throw new Error(`${testID} wraps no button`);
  fireEvent.press(button);
}
