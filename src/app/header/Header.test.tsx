/*
 * Draws the header with a store and a navigation object made of two mocks, then checks which
 * buttons a route gets and what a press on them does. The drawer route lives in the store rather
 * than in the props, so tests change it by dispatching inside act after the first render. Going
 * back and opening the drawer are seen on the mocks, while the way to the saves is seen in the
 * log.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { I18nManager, Image, StyleSheet } from 'react-native';

import * as log from '../services/log/remoteLog';
import { pressWithin, renderWithStore } from '../screens/frameStore.fixtures';
import { changeDrawerRoute } from '../services/slices/headerSlice';
import { changeLanguage } from '../services/slices/settingsSlice';
import { Header } from './Header';
import {
  forgetResultBack,
  holdResultBack,
  releaseResultBack,
  SETTLED_RESULT_GUARD,
} from '../screens/resultBackGuard';

/**
 * The route gets no key, so a back press on it skips the guard of results; the test of settling
 * builds a route of its own with one.
 */
function renderHeader(name: string, params?: object) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const view = renderWithStore(<Header route={{ name, params }} navigation={navigation} />);
  return { ...view, navigation };
}

/**
 * Flattens the image's style first, since a style may be an array or a registered one, and returns
 * only its transform list.
 */
function turn(testID: string) {
  const image = screen.getByTestId(testID).findByType(Image);
  return StyleSheet.flatten(image.props.style).transform;
}

describe(Header, () => {
  it('starts on the title of addition and follows the drawer route and the language', async () => {
    const { store } = renderHeader('main');
    expect(screen.getByTestId('header-title').props.children).toBe('Matrix addition');
    act(() => {
      store.dispatch(changeDrawerRoute('determinant'));
    });
    expect(screen.getByTestId('header-title').props.children).toBe('Matrix determinant');
    await act(async () => {
      store.dispatch(changeLanguage('kk'));
      // The catalogue comes in its own chunk.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('header-title').props.children).toBe('Матрица анықтауышы');
    // Goes back to English and waits for it, so the test ends on the language it began with.
    await act(async () => {
      store.dispatch(changeLanguage('en'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  it('opens the saves of the current operation from its input screen', () => {
    const logged = jest.spyOn(log, 'remoteLog');
    const { store, navigation } = renderHeader('main');
    act(() => {
      store.dispatch(changeDrawerRoute('rank'));
    });
    // This button goes through the navigate service and not the navigation prop, so the mocks
    // would not show it; the log entry does.
    pressWithin('header-saves');
    expect(logged).toHaveBeenCalledWith('save', 'SCREEN');
    pressWithin('header-menu');
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('goes back from a deeper screen and offers no button on the saves screen', () => {
    const { navigation } = renderHeader('save');
    pressWithin('header-back');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('header-saves')).toBeNull();
    expect(screen.queryByTestId('header-save')).toBeNull();
  });

  it('takes no back press on a result screen until it has settled on what it shows', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
    renderWithStore(<Header route={{ name: 'result', key: 'result-1' }} navigation={navigation} />);
    // A tap aimed at the input screen's menu button, or made while the solver held the screen.
    holdResultBack('result-1');
    pressWithin('header-back');
    releaseResultBack('result-1');
    // The clock stood at 1000 for both the hold and the release, so this press comes 100 ms short
    // of the guard's end and is still refused.
    now.mockReturnValue(1000 + SETTLED_RESULT_GUARD - 100);
    pressWithin('header-back');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // At exactly 1000 + SETTLED_RESULT_GUARD the press counts: the end of the wait is no longer
    // held.
    now.mockReturnValue(1000 + SETTLED_RESULT_GUARD);
    pressWithin('header-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    forgetResultBack('result-1');
    now.mockRestore();
  });

  it('turns the arrows round in the right-to-left layout', () => {
    // Set before rendering, because the arrow's rotation is worked out while the button renders;
    // the finally block resets it even when an expectation fails.
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
    try {
      renderHeader('result');
      expect(turn('header-back')).toEqual([{ rotate: '180deg' }]);
      expect(screen.getByTestId('header-save')).toBeTruthy();
    } finally {
      Object.defineProperty(I18nManager, 'isRTL', { value: false, configurable: true });
    }
  });
});
