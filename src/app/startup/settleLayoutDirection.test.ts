/*
 * Runs settleLayoutDirection against a mocked restartApp and a running direction set by hand, so
 * no real reload takes place. A mismatch must restart once and leave a marker in AsyncStorage; a
 * later call with that marker must not restart again. Storage and call counts are cleared before
 * each test, because both carry over between calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { restartApp } from './restartApp';
import { LAYOUT_RESTART_KEY, settleLayoutDirection } from './settleLayoutDirection';

jest.mock('./restartApp', () => ({ restartApp: jest.fn() }));

function runningRightToLeft(isRTL: boolean) {
  // Stays configurable so that later calls can redefine it; the stubbed forceRTL leaves this value
  // alone, as a phone does until its next start.
  Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
}

describe(settleLayoutDirection, () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(restartApp).mockClear();
    forceRTL.mockClear();
    allowRTL.mockClear();
  });
  afterAll(() => runningRightToLeft(false));

  it('keeps a phone whose own language runs right to left from flipping English', async () => {
    runningRightToLeft(true);
    await expect(settleLayoutDirection(false)).resolves.toBe(true);
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('restarts only once when the platform keeps the old direction', async () => {
    runningRightToLeft(true);
    await settleLayoutDirection(false);
    // The first call stored 'ltr', which equals the direction wanted now, so the mismatch no
    // longer leads to a restart.
    await expect(settleLayoutDirection(false)).resolves.toBe(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('neither restarts nor keeps a marker when the layout already fits', async () => {
    runningRightToLeft(true);
    await settleLayoutDirection(false);
    runningRightToLeft(false);
    await expect(settleLayoutDirection(false)).resolves.toBe(false);
    expect(await AsyncStorage.getItem(LAYOUT_RESTART_KEY)).toBeNull();
    // The one restart belongs to the first call; the second found a fitting layout and only
    // removed the marker.
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('forces right to left for Arabic', async () => {
    runningRightToLeft(false);
    await expect(settleLayoutDirection(true)).resolves.toBe(true);
    expect(forceRTL).toHaveBeenCalledWith(true);
  });
});
