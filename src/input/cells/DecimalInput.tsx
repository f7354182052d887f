import { SingleFieldInput } from './SingleFieldInput';
import type { EditorProps } from './types';
import type { SingleField } from './useSingleFieldFocus';

const DECIMAL: SingleField = {
  textOf: (cell) => (typeof cell.value === 'string' ? cell.value : ''),
  toValue: (text) => text,
};

/** The editor of a plain number, and of any kind this app does not know. */
export function DecimalInput(props: EditorProps) {
  return <SingleFieldInput {...props} field={DECIMAL} />;
}
