/** The drawer entries that are not operations; each value equals its name. */
export const DrawerRoutes = {
  rateApp: 'rateApp',
  history: 'history',
  settings: 'settings',
  webVersion: 'webVersion',
  supportUkraine: 'supportUkraine',
} as const;

/** The screens inside a drawer entry's stack; each value equals its name. */
export const StackRoutes = {
  main: 'main',
  save: 'save',
  result: 'result',
  language: 'language',
  appearance: 'appearance',
} as const;

export type DrawerRoute = (typeof DrawerRoutes)[keyof typeof DrawerRoutes];
export type StackRoute = (typeof StackRoutes)[keyof typeof StackRoutes];
