import { PowerInput } from './PowerInput';
import type { EditorProps } from './types';

/** The editor of a number raised to a power. */
export function DegreeDecimalInput(props: EditorProps) {
  return <PowerInput {...props} base="value" />;
}
