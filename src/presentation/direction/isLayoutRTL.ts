import { I18nManager } from 'react-native';

/** True under the right-to-left layout. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}
