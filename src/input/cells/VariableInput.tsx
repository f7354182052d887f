import type { VariableValue } from '../records';
import { isSignOnly } from './isSignOnly';
import { SingleFieldInput } from './SingleFieldInput';
import type { EditorProps } from './types';
import type { SingleField } from './useSingleFieldFocus';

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

/** The editor of a letter with its coefficient. */
export function VariableInput(props: EditorProps) {
  return (
    <SingleFieldInput
      {...props}
      field={VARIABLE}
      variable={variableOf(props.cell.value).variable}
      validateCondition={isSignOnly}
    />
  );
}
