import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/types';
import { useTranslate } from '../services/translation/useTranslate';

/**
 * Names the browser tab as the header names the screen: the title of the current drawer
 * route, in the current language. The navigator would name it by the route ("main",
 * "result"), which means nothing to the user; a phone has no tab.
 */
export function BrowserTabTitle() {
  const drawerRoute = useSelector((state: RootState) => state.header.drawerRoute);
  const title = useTranslate(`Title.${drawerRoute}`);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
  }, [title]);
  return null;
}
