import { View } from 'react-native';

import { colors } from '../../app';
import type { VariableValue } from '../types';
import { BaseInput } from './BaseInput';
import { cellFrame, cellInputStyles } from './cellInputStyles';
import type { EditorProps } from './types';
import { useFrameRef } from './useFrameRef';
import { type SingleField, useSingleFieldFocus } from './useSingleFieldFocus';

function variableOf(value: unknown): VariableValue {
  const record = (value ?? {}) as Partial<VariableValue>;
  return {
    variable: typeof record.variable === 'string' ? record.variable : '',
    coefficient: typeof record.coefficient === 'string' ? record.coefficient : '',
  };
}

// A delete in an empty coefficient removes the letter: the cell becomes a plain number again.
const VARIABLE: SingleField = {
  textOf: (cell) => variableOf(cell.value).coefficient,
  toValue: (text, cell) => ({ ...variableOf(cell.value), coefficient: text }),
  onEmptyDelete: (props) => props.handlers.toggleVariable(variableOf(props.cell.value).variable),
};

const isSignOnly = (text: string) => text === '-';

/** The editor of a letter with its coefficient. */
export function VariableInput(props: EditorProps) {
  const { cell } = props;
  const focusInput = useSingleFieldFocus(props, VARIABLE);
  const recordFrame = useFrameRef(props.handlers.setInputRef);
  return (
    <View style={cellFrame(cell.height)}>
      <BaseInput
        id={cell.id}
        value={VARIABLE.textOf(cell)}
        variable={variableOf(cell.value).variable}
        validateCondition={isSignOnly}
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
