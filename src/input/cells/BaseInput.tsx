// One text field of a cell. It is no text input of the platform, so the system keyboard never
// opens: a touch hands the field's handlers to the app's own keypad, and the field draws its
// own caret. The texts the handlers return go back to the editor, which writes them.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../app/services';
import { registeredStyle } from '../../presentation';
import { clampCaret, deleteKey, enterKey, moveCaret } from './editFieldText';
import { isNumberText } from '../numberText';
import type { FieldHandlers, FocusField, KeyboardSlice } from './types';

export interface BaseInputProps {
  id: string;
  value: string;
  maxLength: number;
  /** The part's focus mark (the cell's for single-field cells). */
  isFocused: boolean;
  /** The cell is the focused field of the current screen, so the field may claim the keypad. */
  mayHandOver: boolean;
  focusInput: FocusField;
  style: (isFocused: boolean, isValid: boolean) => StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A letter drawn after the text. */
  variable?: string;
  /** True for the texts that count as complete in this part although they are no number. */
  validateCondition?: (text: string) => boolean;
  /** Records the field's view (the frame the focus scrolling measures). */
  recordFrame?: (view: View | null) => void;
}

interface KeyboardStateHolder {
  virtualKeyboard: KeyboardSlice;
}

export function BaseInput(props: BaseInputProps) {
  const { id, value, isFocused, mayHandOver, focusInput, variable, validateCondition } = props;
  const { recordFrame, style } = props;
  // A field that gains the focus starts with its caret at the end of its text (null).
  const [caretState, setCaretState] = useState({ caret: null as number | null, isFocused });
  let caret = caretState.caret;
  if (caretState.isFocused !== isFocused) {
    caret = null;
    setCaretState({ caret, isFocused });
  }
  const latest = useRef({ value, caret, maxLength: props.maxLength });
  useLayoutEffect(() => {
    latest.current = { value, caret, maxLength: props.maxLength };
  });

  const setCaret = useCallback((next: number | null) => {
    latest.current.caret = next;
    setCaretState((now) => ({ ...now, caret: next }));
  }, []);

  // Handlers read the newest text through the ref: the keypad keeps this object for as long as
  // the field holds the focus, across many redraws.
  const handlers = useMemo<FieldHandlers>(() => {
    const field = () => ({ text: latest.current.value, caret: latest.current.caret });
    return {
      enterItem: (key) => {
        const next = enterKey(field(), key, latest.current.maxLength);
        if (next === null) return undefined;
        latest.current.value = next.text;
        setCaret(next.caret);
        return next.text;
      },
      deleteItem: () => {
        const next = deleteKey(field());
        if (next === null) return undefined;
        latest.current.value = next.text;
        setCaret(next.caret);
        return next.text;
      },
      movePointerLeft: () => setCaret(moveCaret(field(), -1)),
      movePointerRight: () => setCaret(moveCaret(field(), 1)),
    };
  }, [setCaret]);

  // After an arrow key or a part move the focus mark lands here while the keypad still holds the
  // previous field: claim the keypad, so the next key types where the caret shows. Only the
  // focused cell of the current screen may claim it, so a stale mark never steals the keypad.
  const handed = useRef<unknown>(null);
  const keyboard = useSelector((state: KeyboardStateHolder) =>
    isFocused && mayHandOver ? state.virtualKeyboard : null,
  );
  useEffect(() => {
    if (!keyboard?.isOpenedKeyboard || keyboard.input === handed.current) return;
    handed.current = focusInput(id, handlers, false);
  }, [keyboard, focusInput, id, handlers]);

  const onPress = () => {
    handed.current = focusInput(id, handlers, true);
  };

  const isValid = value === '' || isNumberText(value) || (validateCondition?.(value) ?? false);
  const shownCaret = clampCaret(caret, value);
  const textStyle = registeredStyle<TextStyle>([
    styles.text,
    { color: colors.text },
    props.textStyle,
  ]);
  return (
    <Pressable
      testID={id}
      ref={recordFrame}
      onPress={onPress}
      style={registeredStyle<ViewStyle>([styles.field, style(isFocused, isValid)])}
    >
      <Text style={textStyle} numberOfLines={1}>
        {isFocused ? value.slice(0, shownCaret) : value}
      </Text>
      {isFocused && (
        <View
          testID={`${id}:caret`}
          style={registeredStyle<ViewStyle>([styles.caret, { backgroundColor: colors.text }])}
        />
      )}
      {isFocused && (
        <Text style={textStyle} numberOfLines={1}>
          {value.slice(shownCaret)}
        </Text>
      )}
      {variable !== undefined && (
        <Text style={registeredStyle<TextStyle>([textStyle, styles.variable])}>{variable}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
  caret: { width: 1, height: 18, marginHorizontal: 1 },
  variable: { fontStyle: 'italic', fontFamily: 'serif', marginLeft: 2 },
});
