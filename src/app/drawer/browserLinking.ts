// The addresses of the app's screens in a browser, so that the browser's history follows the
// navigation: Back and Forward (and an edge swipe) move between screens as the hardware back
// button does on a phone, and a reload stays on the screen it was on. Each drawer entry's
// stack has its own path ("/determinant", "/determinant/result", "/settings/appearance").
// Params never enter an address: a request can hold whole matrices, so a result reached by
// an address alone has no request and falls back to its input screen.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { DRAWER_ITEMS, isScreenEntry } from './drawerItems';

type Screens = Record<string, string>;

function stackScreens(isOperation: boolean, routes: { name: string }[]): Screens {
  const screens: Screens = {};
  for (const { name } of routes) screens[name] = name === 'main' ? '' : name;
  if (isOperation) Object.assign(screens, { save: 'save', result: 'result' });
  return screens;
}

const screens = Object.fromEntries(
  DRAWER_ITEMS.filter(isScreenEntry).map(({ name, props }) => [
    name,
    {
      path: name,
      // An address deeper in a stack opens with the stack's first screen below it, so Back
      // from it still has somewhere to go.
      initialRouteName: props.initialRouteName,
      screens: stackScreens(props.isOperation, props.routes),
    },
  ]),
);

type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * The screens an address opens. A result needs its request, which no address holds, so its
 * address opens the stack's first screen; a saves screen takes its operation from the stack.
 */
export function stateFromAddress(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): AddressState | undefined {
  // The bare address opens the first screen as it is; reading it through the whole linking
  // configuration would only cost the first screen its time.
  if (/^\/*(?:[?#]|$)/.test(path)) return undefined;
  const state = getStateFromPath(path, options);
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((entry) => {
      const stack = entry.state as AddressState | undefined;
      if (!stack) return entry;
      const routes = stack.routes
        .filter((route) => route.name !== 'result')
        .map((route) =>
          route.name === 'save' ? { ...route, params: { operation: entry.name } } : route,
        );
      const shown: AddressState = { ...stack, routes, index: routes.length - 1 };
      return { ...entry, state: shown };
    }),
  };
}

/** The linking of the navigation container in a browser. */
export const browserLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { initialRouteName: 'addition', screens },
  getStateFromPath: stateFromAddress,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
