import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button until the returned function is called. `onBack` answers
 * true when it has used the press, false to leave it to the navigator.
 */
export function subscribeBackButton(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
