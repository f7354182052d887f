/*
 * Checks that the settings screen keeps the header's route in step with what is shown, on focus
 * and on a row press, and that the language row follows the store. A stub stands in for
 * navigation, so focus happens only when a test calls it.
 */
import { act, screen } from '@testing-library/react-native';

import * as log from '../services/log/remoteLog';
import { languageChanged } from '../services/slices/settingsSlice';
import { pressWithin, renderWithStore } from './frameStore.fixtures';
import { SettingsScreen } from './SettingsScreen';

function renderSettings() {
  // Holds the listener the screen registers in its effect; until then a call does nothing.
  let onFocus: () => void = () => undefined;
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      onFocus = listener;
      return () => undefined;
    },
  };
  const view = renderWithStore(<SettingsScreen navigation={navigation} />);
  return { ...view, focus: () => act(() => onFocus()) };
}

describe(SettingsScreen, () => {
  it("names itself in the header on focus and shows the current language's own name", () => {
    const { store, focus } = renderSettings();
    focus();
    expect(store.getState().header.drawerRoute).toBe('settings');
    expect(screen.getByText('English')).toBeTruthy();
    // The screen is already mounted here, so the new name can appear only through its store
    // subscription.
    act(() => {
      store.dispatch(languageChanged('uk'));
    });
    expect(screen.getByText('Українська')).toBeTruthy();
  });

  it.each(['appearance', 'language'])(
    'names the %s screen in the header before opening it',
    (route) => {
      const logged = jest.spyOn(log, 'remoteLog');
      const { store } = renderSettings();
      pressWithin(`settings-${route}`);
      expect(store.getState().header.drawerRoute).toBe(route);
      expect(logged).toHaveBeenCalledWith(route, 'SCREEN');
    },
  );
});
