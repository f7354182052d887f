// A real store and a render inside its provider, for the component tests of the input views.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../app';

/** Renders the element with a fresh store and returns both. */
export function renderWithStore(element: ReactElement, preloaded?: Partial<RootState>) {
  const store = makeStore(preloaded);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}
