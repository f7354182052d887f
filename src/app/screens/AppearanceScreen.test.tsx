/*
 * Drives the appearance screen through a store and checks both what it shows and what it sets. The
 * rounding example is read back as a list of texts after dispatching settings, while the rows are
 * pressed and their effect looked up in the store. Changing the mode is the one path that must
 * also reach storage and restart, so that test waits for asynchronous work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '../services/colors/colors';
import { constColors } from '../services/colors/constColors';
import { restartApp } from '../startup/restartApp';
import { readStoredSettings } from '../services/storage/settingsStorage';
import { setIsFraction, setRoundTo } from '../services/slices/settingsSlice';
import { AppearanceScreen } from './AppearanceScreen';
import { pressWithin, renderWithStore } from './frameStore.fixtures';

// Jest lifts this call above the imports, so the screen gets the mock and no test restarts
// anything.
jest.mock('../startup/restartApp', () => ({ restartApp: jest.fn() }));

/**
 * Walks the example depth first and gathers its strings in display order, so a fraction's
 * numerator and denominator come out as separate entries.
 */
function exampleTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    for (const child of node.children) {
      if (typeof child === 'string') texts.push(child);
      else walk(child);
    }
  };
  walk(screen.getByTestId('rounding-example'));
  return texts;
}

describe(AppearanceScreen, () => {
  // The mock is shared by the whole file, so its calls are cleared for the counts below to start
  // from zero.
  beforeEach(() => jest.mocked(restartApp).mockClear());

  // The setting is a position, not a number of digits: position 0 shows two decimals (0.56), 2
  // shows four (0.5556) and 8 shows ten.
  it.each([
    { isFraction: true, index: 0, example: ['31313131313', '51515151515', ' ≈ ', '83', '137'] },
    { isFraction: false, index: 0, example: ['0.55555555555 ≈ 0.56'] },
    { isFraction: false, index: 2, example: ['0.55555555555 ≈ 0.5556'] },
    { isFraction: false, index: 8, example: ['0.55555555555 ≈ 0.5555555556'] },
  ])(
    'shows the rounding example in fractions $isFraction at position $index',
    ({ isFraction, index, example }) => {
      const { store } = renderWithStore(<AppearanceScreen />);
      act(() => {
        store.dispatch(setIsFraction(isFraction));
        store.dispatch(setRoundTo(index));
      });
      expect(exampleTexts()).toEqual(example);
    },
  );

  it('opens the digits picker from its row and sets the rounding from the position picked', () => {
    const { store } = renderWithStore(<AppearanceScreen />);
    pressWithin('appearance-digits');
    // The picker hands over a string, and the store is expected to hold the number 10 once Done is
    // pressed.
    fireEvent(screen.getByTestId('appearance-digits-picker'), 'onValueChange', '10');
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(store.getState().settings.roundTo).toBe(10);
    expect(screen.getAllByText('10').length).toBeGreaterThan(0);
  });

  it('applies the format and the two switches at once, without a restart', () => {
    const { store } = renderWithStore(<AppearanceScreen />);
    pressWithin('appearance-decimal');
    pressWithin('appearance-comments');
    pressWithin('appearance-without-description');
    expect(store.getState().settings).toMatchObject({
      isFraction: false,
      showResultComments: false,
      showResultDescription: false,
    });
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each(['dark', 'light'] as const)(
    'restarts in the %s mode once the mode is stored, also when already chosen',
    async (mode) => {
      jest.useFakeTimers();
      try {
        const { store } = renderWithStore(<AppearanceScreen />);
        pressWithin(`appearance-${mode}`);
        // Runs the timers due without delay inside act, so their updates are applied before the
        // store is read.
        await act(async () => jest.advanceTimersByTime(0));
        expect(store.getState().settings.mode).toBe(mode);
        // The shared colors object is expected to have changed in place to the values of the
        // chosen mode.
        expect(colors.mainBg).toBe(constColors.mainBg[mode]);
        await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
        // Reads the mode back from storage, as a restarted app would start from what is stored
        // there.
        expect((await readStoredSettings()).mode).toBe(mode);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
