/*
 * Renders the three matrix views with a store and checks the texts, colours and heights that reach
 * the screen. Most expectations go through the drawn tree, so they cover the colour rules, the row
 * measuring and the cell components together. The copy cases press the matrix and look at which
 * sheet is mounted or which toast key is sent. Fake timers surround every test because an opened
 * sheet starts an animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, setIsFraction, setToastHandler } from '../../app/services';
import { AugmentedMatrixView } from './AugmentedMatrixView';
import { BorderingMinorMatrixView } from './BorderingMinorMatrixView';
import { CopySheet } from '../sheets/CopySheet';
import { quotient, value } from '../drawnValues.fixtures';
import { MatrixView } from './MatrixView';
import { renderWithStore, textsOf } from '../renderWithStore.fixtures';
import { StackedFraction } from '../values/StackedFraction';
import { ValueView } from '../values/ValueView';

const matrix = [
  [value(1), value(2), value(3)],
  [value(4), value(5), value(6)],
];

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. The lookup throws
 * unless exactly one text matches, which is why the shared matrix holds six different numbers.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Sheets slide in with an animation: it runs on fake timers, flushed inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before real ones return, and inside act, because their callbacks may
// update components that are still mounted.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe(MatrixView, () => {
  // The tree holds columns of cells, so 4, which stands below 1, comes before 2.
  it('draws its columns from left to right, a column at a time', () => {
    renderWithStore(<MatrixView matrix={matrix} />);
    expect(textsOf(screen.toJSON())).toEqual(['1', '4', '2', '5', '3', '6']);
  });

  it('draws nothing for a matrix without rows', () => {
    renderWithStore(<MatrixView matrix={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // One prop is a single index and the other a list, so both accepted forms are exercised. The 5
  // lies in row 1, the 1 in column 0, and the 2 at (0, 1) in neither.
  it('marks a row and a column', () => {
    renderWithStore(<MatrixView matrix={matrix} colorRow={1} colorColumn={[0]} />);
    expect(colourOf('5')).toBe(colors.deleteMatrixElement);
    expect(colourOf('1')).toBe(colors.deleteMatrixElement);
    expect(colourOf('2')).toBe(colors.text);
  });

  it('mounts its copy sheet only once it is tapped', () => {
    renderWithStore(<MatrixView matrix={matrix} />);
    expect(screen.UNSAFE_queryAllByType(CopySheet)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('matrix-view'));
    expect(screen.UNSAFE_getByType(CopySheet).props.matrix).toHaveLength(2);
  });

  // The handler collects the toast keys in an array, and passing null afterwards removes it so
  // that later tests do not write into it.
  it('refuses to copy a quotient of polynomials with a toast', () => {
    const toasts: string[] = [];
    setToastHandler((key: string) => toasts.push(key));
    renderWithStore(<MatrixView matrix={[[quotient(value(1, 'x'), value(1, 'y'))]]} />);
    fireEvent.press(screen.getByTestId('matrix-view'));
    expect(screen.UNSAFE_queryAllByType(CopySheet)).toHaveLength(0);
    expect(toasts).toEqual(['Toast.matrixCannotBeCopied']);
    setToastHandler(null);
  });

  // In fraction format the 0.5 needs 66, and its neighbour 1 takes the same height because the
  // whole row shares one. In decimal format both fall to 31.
  it('redraws its rows as high as their values in the number format', () => {
    // The height is searched for on every call, so it can be read again after the redraw. Some
    // cells carry their style in a box prop, and texts without a height, such as those inside the
    // fraction, are filtered out.
    const { store } = renderWithStore(<MatrixView matrix={[[value(0.5), value(1)]]} />);
    // A cell holding a number is that number's text or stacked fraction itself.
    const cellHeights = () =>
      screen.UNSAFE_root.findAll((node) =>
        [ValueView, Text, StackedFraction].includes(node.type as never),
      )
        .map((cell) => StyleSheet.flatten(cell.props.box ?? cell.props.style)?.height)
        .filter((height) => height !== undefined);
    expect(textsOf(screen.toJSON())).toEqual(['1', '2', '1']);
    expect(cellHeights()).toEqual([66, 66]);
    // Dispatching inside act makes the subscribed view redraw before the next expectations run.
    act(() => {
      store.dispatch(setIsFraction(false));
    });
    expect(textsOf(screen.toJSON())).toEqual(['0.5', '1']);
    expect(cellHeights()).toEqual([31, 31]);
  });
});

describe(AugmentedMatrixView, () => {
  // The pivot is (0, 0) and its opposite (1, 2), holding 1 and 6; the other two corners are (1, 0)
  // and (0, 2), holding 4 and 3.
  it('puts the bar before the given column and colours the rectangle corners', () => {
    renderWithStore(<AugmentedMatrixView matrix={matrix} column={2} i={0} ir={1} jr={2} />);
    expect(textsOf(screen.toJSON())).toEqual(['1', '4', '2', '5', '3', '6']);
    expect(colourOf('1')).toBe(colors.basicPivotMatrixElement);
    expect(colourOf('6')).toBe(colors.basicPivotMatrixElement);
    expect(colourOf('4')).toBe(colors.minorPivotMatrixElement);
    expect(colourOf('3')).toBe(colors.minorPivotMatrixElement);
    expect(colourOf('5')).toBe(colors.text);
  });
});

describe(BorderingMinorMatrixView, () => {
  it('shows every cell inactive with empty lists and the minor found active', () => {
    const { rerenderWithStore } = renderWithStore(
      <BorderingMinorMatrixView
        matrix={matrix}
        iMinor={[]}
        jMinor={[]}
        iMinorTemp={[]}
        jMinorTemp={[]}
      />,
    );
    expect(colourOf('5')).toBe(colors.inactiveMatrixElement);
    // The 5 at (1, 1) belongs to both minors and takes the active colour; the 1 at (0, 0) belongs
    // only to the one under test.
    rerenderWithStore(
      <BorderingMinorMatrixView
        matrix={matrix}
        iMinor={[1]}
        jMinor={[1]}
        iMinorTemp={[0, 1]}
        jMinorTemp={[0, 1]}
      />,
    );
    expect(colourOf('5')).toBe(colors.activeMatrixElement);
    expect(colourOf('1')).toBe(colors.deleteMatrixElement);
  });
});
