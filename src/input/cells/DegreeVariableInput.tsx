import { PowerInput } from './PowerInput';
import type { EditorProps } from './types';

/** The editor of a letter raised to a power, with its coefficient. */
export function DegreeVariableInput(props: EditorProps) {
  const letter = (props.cell.value as { variable?: unknown } | null)?.variable;
  return (
    <PowerInput {...props} base="coefficient" variable={typeof letter === 'string' ? letter : ''} />
  );
}
