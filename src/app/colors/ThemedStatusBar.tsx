import { StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/types';
import { statusBarStyle } from './statusBarStyle';

/** The platform status bar, following the store's mode. */
export function ThemedStatusBar() {
  const mode = useSelector((state: RootState) => state.settings.mode);
  return <StatusBar barStyle={statusBarStyle(mode)} />;
}
