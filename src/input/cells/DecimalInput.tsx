import { View } from 'react-native';

import { colors } from '../../app';
import { BaseInput } from './BaseInput';
import { cellFrame, cellInputStyles } from './cellInputStyles';
import type { EditorProps } from './types';
import { useFrameRef } from './useFrameRef';
import { type SingleField, useSingleFieldFocus } from './useSingleFieldFocus';

const DECIMAL: SingleField = {
  textOf: (cell) => (typeof cell.value === 'string' ? cell.value : ''),
  toValue: (text) => text,
};

/** The editor of a plain number, and of any kind this app does not know. */
export function DecimalInput(props: EditorProps) {
  const { cell } = props;
  const focusInput = useSingleFieldFocus(props, DECIMAL);
  const recordFrame = useFrameRef(props.handlers.setInputRef);
  return (
    <View style={cellFrame(cell.height)}>
      <BaseInput
        id={cell.id}
        value={DECIMAL.textOf(cell)}
        maxLength={props.maxLength}
        isFocused={cell.isFocused}
        mayHandOver={props.mayHandOver}
        focusInput={focusInput}
        recordFrame={recordFrame}
        style={(isFocused, isValid) =>
          cellInputStyles.wrapperMain(colors, isFocused, isValid, props.style)
        }
      />
    </View>
  );
}
