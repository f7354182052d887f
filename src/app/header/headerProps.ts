import type { NavigationAction } from '@react-navigation/native';

import type { SaveData } from '../../input/records';

/** What the stack navigator hands every part of a screen's header. */
export type HeaderProps = {
  route: { name: string; key?: string; params?: object };
  navigation: { goBack(): void; dispatch(action: NavigationAction): void };
};

/** The parameters a result route carries. */
export type ResultRouteParams = { saveData?: SaveData };
