/*
 * Renders the drawer's content with a hand-made navigation state and a real store, then presses
 * rows and reads the effects. A screen entry must close the drawer, change the header's route and
 * be logged; a link entry must only hand its address to openOutsideLink. The highlight is read
 * from row styles, against the colours of the current mode.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '../services/colors/colors';
import * as log from '../services/log/remoteLog';
import { renderWithStore } from '../screens/frameStore.fixtures';
import { setMode } from '../services/slices/settingsSlice';
import { openOutsideLink } from '../startup/openOutsideLink';
import { DrawerContent } from './DrawerContent';
import { DRAWER_ITEMS, isScreenEntry, type ScreenEntry } from './drawerItems';

// Jest hoists these mocks above the imports, so DrawerContent and this file receive the same fake
// openOutsideLink.
jest.mock('../startup/openOutsideLink', () => ({ openOutsideLink: jest.fn() }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { outsideAddresses: { supportUkraine: 'https://charity.example/' } } },
  },
}));

/**
 * Link entries are no routes, so the fake navigation state leaves them out.
 */
const SCREEN_NAMES = DRAWER_ITEMS.filter(isScreenEntry).map((entry) => entry.name);

function drawerProps(focused: ScreenEntry['name'], navigation: object) {
  const state = {
    index: SCREEN_NAMES.indexOf(focused),
    routeNames: SCREEN_NAMES,
    routes: SCREEN_NAMES.map((name) => ({ key: `${name}-key`, name })),
  };
  // Only state and navigation are supplied; the cast hides the other props, which would be
  // undefined if DrawerContent began to read them.
  return { state, navigation } as unknown as DrawerContentComponentProps;
}

function renderDrawer(focused: ScreenEntry['name']) {
  const navigation = { closeDrawer: jest.fn() };
  const view = renderWithStore(<DrawerContent {...drawerProps(focused, navigation)} />);
  return { ...view, navigation };
}

/**
 * The row's background after its styles are merged; undefined means the row sets none, which is
 * how an unfocused row is recognised.
 */
function background(name: string) {
  return StyleSheet.flatten(screen.getByTestId(`drawer-item-${name}`).props.style).backgroundColor;
}

describe(DrawerContent, () => {
  // The spy is made once for the suite, so its calls pile up unless cleared before each test; the
  // last test relies on a count of zero.
  const logged = jest.spyOn(log, 'remoteLog');
  beforeEach(() => {
    logged.mockClear();
    jest.mocked(openOutsideLink).mockClear();
  });

  it('lists the entries in order with their titles and highlights the shown screen', () => {
    renderDrawer('determinant');
    const rows = screen.getAllByTestId(/^drawer-item-/).map((row) => row.props.testID);
    // The build configures an address for one link only: the other two are left out.
    const shown = DRAWER_ITEMS.filter((entry) => !['rateApp', 'webVersion'].includes(entry.name));
    expect(rows).toEqual(shown.map((entry) => `drawer-item-${entry.name}`));
    // Fixed counts guard the list itself: 27 entries less the two links without an address leave
    // 25 rows.
    expect(rows).toHaveLength(25);
    expect(DRAWER_ITEMS).toHaveLength(27);
    expect(screen.getByText('Matrix determinant')).toBeTruthy();
    expect(screen.getByText('Support Ukraine')).toBeTruthy();
    expect(background('determinant')).toBe(colors.drawerFocusedItemBg);
    expect(background('addition')).toBeUndefined();
  });

  it('closes the drawer, names the entry in the header and goes there', () => {
    const { navigation, store } = renderDrawer('addition');
    fireEvent.press(screen.getByTestId('drawer-item-history'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(store.getState().header.drawerRoute).toBe('history');
    expect(logged).toHaveBeenCalledWith('history', 'SCREEN');
  });

  it('moves the highlight with the screen in front and takes the colours of a new mode', () => {
    const { navigation, store, rerender } = renderDrawer('determinant');
    // rerender replaces the root element, so the Provider is passed again with the same store.
    rerender(
      <Provider store={store}>
        <DrawerContent {...drawerProps('rank', navigation)} />
      </Provider>,
    );
    expect(background('rank')).toBe(colors.drawerFocusedItemBg);
    expect(background('determinant')).toBeUndefined();
    // The string is copied before the switch because the fields of colors change in place with the
    // mode.
    const light = colors.drawerFocusedItemBg;
    act(() => {
      store.dispatch(setMode('dark'));
    });
    expect(colors.drawerFocusedItemBg).not.toBe(light);
    expect(background('rank')).toBe(colors.drawerFocusedItemBg);
    // colors is shared by the tests of this file, so the light mode is put back for those that
    // follow.
    act(() => {
      store.dispatch(setMode('light'));
    });
  });

  it('opens a link entry outside and changes nothing in the app', () => {
    const { navigation, store } = renderDrawer('addition');
    fireEvent.press(screen.getByTestId('drawer-item-supportUkraine'));
    expect(openOutsideLink).toHaveBeenCalledWith('https://charity.example/');
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(store.getState().header.drawerRoute).toBe('addition');
    expect(logged).not.toHaveBeenCalled();
  });
});
