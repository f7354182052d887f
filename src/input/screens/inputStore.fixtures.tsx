// A real store and a render inside its provider, for the component tests of the input views.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app';
import { changeDrawerRoute } from '../../app/services';
import type { RootState } from '../types';
import { VirtualKeyboard } from '../keyboard/VirtualKeyboard';
import type { Operation } from '../records';

/** Renders the element with a fresh store and returns both. */
export function renderWithStore(element: ReactElement, preloaded?: Partial<RootState>) {
  const store = makeStore(preloaded);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}

/**
 * Renders an input screen above the keypad with a fresh store and makes its operation the
 * drawer route; `settle` runs in the same act, after the route is set.
 */
export function renderWithKeyboard(
  screen: ReactElement,
  operation: Operation,
  settle?: () => void,
) {
  const view = renderWithStore(
    <View>
      {screen}
      <VirtualKeyboard />
    </View>,
  );
  act(() => {
    view.store.dispatch(changeDrawerRoute(operation));
    settle?.();
  });
  return view;
}
