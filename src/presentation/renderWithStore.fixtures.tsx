// Test support: draws a view inside a real store, and reads the texts a drawn tree shows.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../app';

type Store = ReturnType<typeof makeStore>;

/** Renders `ui` under the store's provider; a fresh store unless one is given. */
export function renderWithStore(ui: ReactElement, store: Store = makeStore()) {
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...utils,
    store,
    rerenderWithStore: (next: ReactElement) =>
      utils.rerender(<Provider store={store}>{next}</Provider>),
  };
}

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every visible text of a rendered tree in drawing order: empty and transparent ones left out. */
export function textsOf(tree: Tree): string[] {
  if (tree === null) return [];
  if (typeof tree === 'string') return tree === '' ? [] : [tree];
  if (Array.isArray(tree)) return tree.flatMap(textsOf);
  if (StyleSheet.flatten(tree.props.style as TextStyle)?.color === 'transparent') return [];
  return (tree.children ?? []).flatMap((child) => textsOf(child as Tree));
}
