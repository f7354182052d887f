/*
 * Renders the status bar over the app's shared store and checks that a mode dispatched on that
 * store reaches the mounted view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { ThemedStatusBar } from '../services/colors/ThemedStatusBar';
import { setMode } from '../services/slices/settingsSlice';
import { store } from './store';

describe('store', () => {
  it('is one store behind every call, usable by bound views', () => {
    render(
      <Provider store={store}>
        <ThemedStatusBar />
      </Provider>,
    );
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    expect(barStyle()).toBe('dark-content');
    // act flushes the redraw that the dispatch causes, so the next barStyle() call reads the new
    // props.
    act(() => {
      store.dispatch(setMode('dark'));
    });
    expect(store.getState().settings.mode).toBe('dark');
    expect(barStyle()).toBe('light-content');
  });
});
