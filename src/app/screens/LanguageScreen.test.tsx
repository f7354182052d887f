/*
 * Tests that picking a language updates the store and the device, and restarts the app only where
 * needed. The restart and the layout direction are mocked, so each case sets the running direction
 * itself and counts restarts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { isRunningRightToLeft } from '../startup/layoutDirection';
import { restartApp } from '../startup/restartApp';
import { readStoredSettings } from '../services/storage/settingsStorage';
import { pressWithin, renderWithStore } from './frameStore.fixtures';
import { LanguageScreen } from './LanguageScreen';

jest.mock('../startup/restartApp', () => ({ restartApp: jest.fn() }));
jest.mock('../startup/layoutDirection', () => ({
  isRunningRightToLeft: jest.fn(() => false),
  applyLayoutDirection: jest.fn(() => false),
}));

describe(LanguageScreen, () => {
  beforeEach(() => {
    jest.mocked(restartApp).mockClear();
    jest.mocked(isRunningRightToLeft).mockReturnValue(false);
  });

  // The cases restart whenever the running layout or the chosen language is right to left, so
  // choosing Arabic again restarts although the direction stays the same.
  it.each([
    { label: 'Spanish from English', running: false, chosen: 'es', restarts: false },
    { label: 'English again', running: false, chosen: 'en', restarts: false },
    { label: 'Arabic from English', running: false, chosen: 'ar', restarts: true },
    { label: 'English from Arabic', running: true, chosen: 'en', restarts: true },
    { label: 'Arabic again', running: true, chosen: 'ar', restarts: true },
  ])('switches to $label, restarting: $restarts', async ({ running, chosen, restarts }) => {
    jest.mocked(isRunningRightToLeft).mockReturnValue(running);
    const { store } = renderWithStore(<LanguageScreen />);
    await act(async () => pressWithin(`language-${chosen}`));
    expect(store.getState().settings.language).toBe(chosen);
    await waitFor(async () => expect((await readStoredSettings()).language).toBe(chosen));
    // Lets pending promise callbacks run, so a late, unwanted restart would still be counted in
    // the cases that expect none.
    await act(async () => undefined);
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('restarts only after the chosen language is on the device', async () => {
    // The storage mock's backing object can be read synchronously, which captures what is stored
    // at the very moment `restartApp` is called.
    const device = (
      AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }
    ).__INTERNAL_MOCK_STORAGE__;
    let storedAtRestart: string | undefined;
    jest.mocked(restartApp).mockImplementation(() => {
      storedAtRestart = device['settings.language'];
    });
    renderWithStore(<LanguageScreen />);
    await act(async () => pressWithin('language-ar'));
    await waitFor(() => expect(restartApp).toHaveBeenCalled());
    // Values are stored as JSON, hence the inner quotes.
    expect(storedAtRestart).toBe('"ar"');
  });
});
