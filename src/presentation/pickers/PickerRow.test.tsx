/*
 * Checks a picker row drawn under a real store: the texts it shows, the reports it passes on and
 * the border of the first row. Most choices are fed straight into the handler the row gives its
 * PlatformPicker, while the last test goes through the box and the sheet's done mark.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PickerRow } from './PickerRow';
import { PlatformPicker } from './PlatformPicker';
import { renderWithStore } from '../renderWithStore.fixtures';
import type { PickerData } from '../types';

/**
 * Option 1 is the chosen one. Two labels are translation keys and the third is a plain '3', which
 * must come out of the translation as it went in.
 */
const data: PickerData = {
  selectedIndex: 1,
  title: 'MainScreen.Method',
  amountOfMethod: [
    { label: 'MainScreen.Decomposition', value: '0' },
    { label: 'MainScreen.Sarrus', value: '1' },
    { label: '3', value: '2' },
  ],
};

/**
 * Plays the part of the native control: calls the row's own handler without opening the sheet.
 */
const report = (value: string, index: number) =>
  screen.UNSAFE_getByType(PlatformPicker).props.onValueChange(value, index);

describe(PickerRow, () => {
  it('shows the translated title and chosen label, and literal labels unchanged', () => {
    renderWithStore(<PickerRow index={0} data={data} lvl={1} changeValue={jest.fn()} />);
    expect(screen.getByText('Method:')).toBeTruthy();
    expect(screen.getByText('Sarrus')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PlatformPicker).props.items[2].label).toBe('3');
  });

  it('passes on a choice of another option and ignores a report of the chosen one', () => {
    const changeValue = jest.fn();
    renderWithStore(<PickerRow index={1} data={data} lvl={2} changeValue={changeValue} />);
    report('1', 1);
    expect(changeValue).not.toHaveBeenCalled();
    report('2', 2);
    expect(changeValue).toHaveBeenCalledWith(2);
  });

  it('draws a top border on the first row only', () => {
    const { rerenderWithStore } = renderWithStore(
      <PickerRow index={0} data={data} lvl={1} changeValue={jest.fn()} />,
    );
    // Read again at each call, since the rerender replaces the style; flattening also drops the
    // false entry that rows after the first carry.
    const rowStyle = () => StyleSheet.flatten(screen.getByTestId('picker-row').props.style);
    expect(rowStyle()).toMatchObject({ borderTopWidth: 1 });
    rerenderWithStore(<PickerRow index={1} data={data} lvl={1} changeValue={jest.fn()} />);
    expect(rowStyle()).not.toHaveProperty('borderTopWidth');
  });

  it('shows an empty label without a chosen index', () => {
    renderWithStore(
      <PickerRow
        index={0}
        data={{ ...data, selectedIndex: undefined }}
        lvl={1}
        changeValue={jest.fn()}
      />,
    );
    expect(screen.queryByText('Sarrus')).toBeNull();
  });

  it('opens the picker from its box and reports nothing when closed without a choice', () => {
    const changeValue = jest.fn();
    renderWithStore(<PickerRow index={0} data={data} lvl={1} changeValue={changeValue} />);
    // The press reaches the touchable around the box and opens the sheet with its wheel on the
    // chosen '1', so closing it finds no difference to report.
    fireEvent.press(screen.getByTestId('picker-box'));
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(changeValue).not.toHaveBeenCalled();
  });
});
