// The app's own keypad, drawn at the bottom of the root view while the keyboard slice says it is
// open. It knows nothing of cells: every key is one call on the focused field's interface.
import { useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { blurKeyboard, colors } from '../../app/services';
import type { RootState } from '../types';
import { setKeyboardHeight } from '../mainContainerActions';
import { handleKeyPress, type KeyboardPage } from './handleKeyPress';
import { KEYBOARD_KEYS, type KeyName } from './keyboardKeys';
import { keyboardRows, keyWidthPercent } from './keyboardLayout';
import { KeyLabel } from './KeyLabel';
import { PageIndicator } from './PageIndicator';

const FOCUS_KEYS: readonly KeyName[] = ['focusUp', 'focusLeft', 'focusDown', 'focusRight'];
const IOS_BOTTOM_STRIP = 40;

export function VirtualKeyboard() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { input, isOpenedKeyboard } = useSelector(
    (state: RootState) => state.virtualKeyboard,
    shallowEqual,
  );
  const [page, setPage] = useState<KeyboardPage>(1);
  // The body keeps the size of the window it was first loaded in; icons follow the window.
  const [body] = useState(() => Dimensions.get('window'));
  const window = useWindowDimensions();

  // A locked field never sees page 2: drawn for one, the keypad goes back to page 1.
  const locked = input?.lockVariableKeys ?? false;
  if (locked && page === 2) setPage(1);

  if (!isOpenedKeyboard) return null;
  const shownPage: KeyboardPage = locked ? 1 : page;
  const iconSize = Math.round(Math.min(window.width, window.height) * 0.06);

  const press = (name: KeyName) =>
    handleKeyPress(KEYBOARD_KEYS[name], {
      input: store.getState().virtualKeyboard.input,
      page: shownPage,
      setPage,
      hideKeyboard: () => dispatch(blurKeyboard()),
    });

  return (
    <View
      testID="virtual-keyboard"
      // Touches between the keys stop here: they neither act nor reach the root, whose touches
      // close the keyboard.
      onStartShouldSetResponder={() => true}
      style={[
        styles.body,
        {
          width: body.width,
          height: body.height * 0.3,
          marginBottom: Platform.OS === 'ios' ? IOS_BOTTOM_STRIP : 0,
          backgroundColor: colors.wrapperBg,
          borderTopColor: colors.keyboardBorder,
        },
      ]}
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        if (height !== 0) dispatch(setKeyboardHeight(height));
      }}
    >
      {keyboardRows(shownPage).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map(({ name, weight }) => (
            <Pressable
              key={name}
              testID={`key-${name}`}
              onPress={() => press(name)}
              style={({ pressed }) => [
                styles.key,
                {
                  width: `${keyWidthPercent(weight)}%`,
                  backgroundColor: FOCUS_KEYS.includes(name)
                    ? colors.keySecondTypeBg
                    : colors.keyFirstTypeBg,
                  opacity: pressed ? 0.6 : 1,
                },
              ]}
            >
              {name === 'keyboardType' ? (
                <PageIndicator page={shownPage} showSecond={input !== null && !locked} />
              ) : (
                <KeyLabel name={name} iconSize={iconSize} />
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'space-evenly', borderTopWidth: 1 },
  // The keypad reads from the left in both layout directions.
  row: { height: '24%', flexDirection: 'row', justifyContent: 'space-around', direction: 'ltr' },
  key: { height: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
