/*
 * Draws a cell that is edited through one text field, leaving the meaning of that text to the
 * given field rules. The same rules supply the shown text and go to the focus hook, so reading and
 * editing agree on one form.
 */
import { View } from 'react-native';

import { colors } from '../../app/services';
import { BaseInput } from './BaseInput';
import { cellFrame, cellInputStyles } from './cellInputStyles';
import type { EditorProps } from './types';
import { useFrameRef } from './useFrameRef';
import { type SingleField, useSingleFieldFocus } from './useSingleFieldFocus';

interface SingleFieldInputProps extends EditorProps {
  /**
   * For a letter cell holding coefficient "3", textOf yields "3", and toValue puts an edited text
   * back beside the unchanged letter.
   */
  field: SingleField;
  /** The letter drawn after the text. */
  variable?: string;
  validateCondition?: (text: string) => boolean;
}

/** A cell of one text field, whose text `field` maps to and from the cell's value. */
export function SingleFieldInput({
  field,
  variable,
  validateCondition,
  ...props
}: SingleFieldInputProps) {
  const { cell } = props;
  const focusInput = useSingleFieldFocus(props, field);
  // Reports the view to the host once, at the first non-null reference; later redraws are ignored.
  const recordFrame = useFrameRef(props.handlers.setInputRef);
  return (
    <View style={cellFrame(cell.height)}>
      <BaseInput
        id={cell.id}
        value={field.textOf(cell)}
        variable={variable}
        validateCondition={validateCondition}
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
