import { StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppSlices } from '../slices/types';
import { statusBarStyle } from './statusBarStyle';

/** The platform status bar, following the store's mode. */
export function ThemedStatusBar() {
  const mode = useSelector((state: AppSlices) => state.settings.mode);
  return <StatusBar barStyle={statusBarStyle(mode)} />;
}
