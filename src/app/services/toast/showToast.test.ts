/*
 * Covers both routes of a notice: to a handler as key and arguments, or to the toast library as
 * translated text.
 */
import Toast from 'react-native-toast-message';

import { translationSetup } from '../translation/translationSetup';
import { setToastHandler, showToast } from './showToast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe(showToast, () => {
  beforeAll(() => translationSetup());
  // The handler lives in a module variable, so one left in place would swallow the notice the next
  // test expects on screen.
  afterEach(() => setToastHandler(null));

  it('hands the key and its arguments to a handler and shows nothing itself', () => {
    const handler = jest.fn();
    setToastHandler(handler);
    showToast('Save.overwriteMatrix', ['3']);
    expect(handler).toHaveBeenCalledWith('Save.overwriteMatrix', ['3']);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the translated text without a handler', () => {
    showToast('Save.overwriteMatrix', ['3']);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'info', text1: 'Overwrite matrix 3?' });
  });
});
