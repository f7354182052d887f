import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { VirtualKeyboard } from '../../input';
import { AlertHost } from '../../presentation';
import { ThemedStatusBar } from '../services/colors/ThemedStatusBar';
import { DrawerNavigator } from '../drawer/DrawerNavigator';
import {
  changeLanguage,
  setCopiedItems,
  setIsFraction,
  setMode,
  setRoundTo,
  setShowResultComments,
  setShowResultDescription,
} from '../services/slices/settingsSlice';
import type { RootState } from '../store/types';
import { blurKeyboard } from '../services/slices/virtualKeyboardSlice';
import { toastConfig } from '../services/toast/toastConfig';
import { AppStartup, type StartupBindings } from './AppStartup';
import { restoreKeptInput } from './restoreKeptInput';
import { subscribeBackButton } from './subscribeBackButton';

/**
 * The root: nothing until the stored settings are back (the splash screen stays up), then the
 * drawer, the status bar and the virtual keyboard above the screens. A back press and a touch
 * that no control takes close the virtual keyboard first.
 */
export function App() {
  // Bound to the mode so that the whole tree draws again in the new colours.
  useSelector((state: RootState) => state.settings.mode);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const bindings = useMemo<StartupBindings>(
    () => ({
      setMode: (mode) => dispatch(setMode(mode)),
      setRoundTo: (index) => dispatch(setRoundTo(index)),
      setIsFraction: (isFraction) => dispatch(setIsFraction(isFraction)),
      setCopiedItems: (copiedItems) => dispatch(setCopiedItems(copiedItems)),
      changeLanguage: (language) => dispatch(changeLanguage(language)),
      setShowResultComments: (shown) => dispatch(setShowResultComments(shown)),
      setShowResultDescription: (shown) => dispatch(setShowResultDescription(shown)),
      restoreInput: (kept) => restoreKeptInput(kept, store.getState(), dispatch),
    }),
    [dispatch, store],
  );
  const ready = AppStartup(bindings);

  useEffect(
    () =>
      subscribeBackButton(() => {
        if (!store.getState().virtualKeyboard.isOpenedKeyboard) return false;
        dispatch(blurKeyboard());
        return true;
      }),
    [dispatch, store],
  );

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  const closeKeyboardOnFreeTouch = (event: GestureResponderEvent) => {
    // iOS reports every finger of a gesture here; only the first one closes the keyboard.
    if (Platform.OS !== 'ios' || Number(event.nativeEvent.identifier) === 1) {
      dispatch(blurKeyboard());
    }
    return false;
  };

  return (
    <View
      style={styles.rootWrapper}
      onStartShouldSetResponder={closeKeyboardOnFreeTouch}
      testID="app-root"
    >
      <DrawerNavigator />
      <ThemedStatusBar />
      <VirtualKeyboard />
      <AlertHost />
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  rootWrapper: { flex: 1 },
});
