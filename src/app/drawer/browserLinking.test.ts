/*
 * The tests run in both directions between addresses and navigation state: an address is read into
 * the screens it opens, and a state is written back as an address. A second group feeds hand-built
 * states to shownDrawerRoute to check which route names the header. The real linking configuration
 * is used, so a change to the drawer's entries or their stacks can change these results.
 */
import { getStateFromPath } from '@react-navigation/native';

import { browserLinking, stateFromAddress } from './browserLinking';
import { shownDrawerRoute } from './shownDrawerRoute';

const config = browserLinking.config;

/** The drawer entry and the stack's screens that an address opens. */
function opened(path: string) {
  const state = stateFromAddress(path, config);
  // The index picks the entry in front; a state without one counts its last route as the one in
  // front.
  const entry = state?.routes[state.index ?? state.routes.length - 1];
  const stack = entry?.state;
  return { entry: entry?.name, screens: stack?.routes.map((route) => [route.name, route.params]) };
}

describe('addresses of the screens in a browser', () => {
  // Each row holds the address, the drawer entry in front and the stack from bottom to top.
  // "/settings/appearance" gives two screens because the stack's first screen is put below the
  // deeper one, while "/rank/save" also gains the operation, taken from the entry's name.
  it.each([
    ['/determinant', 'determinant', [['main', undefined]]],
    [
      '/settings/appearance',
      'settings',
      [
        ['main', undefined],
        ['appearance', undefined],
      ],
    ],
    // No address holds a request: a result address opens the stack's first screen.
    ['/determinant/result', 'determinant', [['main', undefined]]],
    ['/history/result', 'history', [['main', undefined]]],
    [
      '/rank/save',
      'rank',
      [
        ['main', undefined],
        ['save', { operation: 'rank' }],
      ],
    ],
  ])('%s opens %s on %j', (path, entry, screens) => {
    expect(opened(path)).toEqual({ entry, screens });
  });

  // The bare address skips the reading of the configuration; it must open what the reading does.
  it.each(['/', '', '//', '/?lang=en', '/#top'])('%j opens the first screen as it is', (path) => {
    // The library's own reading is checked next to the shortcut, so the two cannot drift apart
    // unnoticed. "/?lang=en" counts as bare because only slashes stand before the question mark.
    expect(getStateFromPath(path, config)).toBeUndefined();
    expect(stateFromAddress(path, config)).toBeUndefined();
  });

  it('leaves the request out of the address of a result', () => {
    const path = browserLinking.getPathFromState!(
      {
        index: 0,
        routes: [
          {
            name: 'determinant',
            state: {
              index: 1,
              routes: [
                { name: 'main' },
                { name: 'result', params: { operation: 'determinant', saveData: { n: 1 } } },
              ],
            },
          },
        ],
      },
      config,
    );
    // The params of a result would otherwise follow the path as a query; getPathFromState cuts the
    // address at the first "?".
    expect(path).toBe('/determinant/result');
  });
});

describe(shownDrawerRoute, () => {
  // The index points at the last screen given, so the last one in the list is the screen in front.
  const drawer = (name: string, screens: { name: string; params?: object }[] = []) => ({
    index: 0,
    routes: [{ name, state: { index: screens.length - 1, routes: screens } }],
  });
  // For an operation such as rank the entry's name decides, whatever its stack shows. For the
  // history the result's operation param decides, so the same "result" screen name leads to 'rank'
  // in one row and 'inverse' in another.
  it.each([
    [drawer('rank', [{ name: 'main' }, { name: 'result' }]), 'rank'],
    [drawer('settings', [{ name: 'main' }]), 'settings'],
    [drawer('settings', [{ name: 'main' }, { name: 'language' }]), 'language'],
    [drawer('history', [{ name: 'main' }]), 'history'],
    [
      drawer('history', [{ name: 'main' }, { name: 'result', params: { operation: 'inverse' } }]),
      'inverse',
    ],
    [undefined, undefined],
  ])('names the header of %j %s', (state, route) => {
    expect(shownDrawerRoute(state as never)).toBe(route);
  });
});
