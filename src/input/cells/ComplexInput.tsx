import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/services';
import { BaseInput } from './BaseInput';
import { cellFrame, cellInputStyles } from './cellInputStyles';
import { PART_MOVES } from './partMoves';
import { isPartFocused, partText } from './partValue';
import type { EditorProps } from './types';
import { useFrameRef } from './useFrameRef';
import { type PartEditing, usePartFocus } from './usePartFocus';

const PARTS = ['real', 'sign', 'imaginary'] as const;

// The sign part takes only "+" and "-", each replacing the sign outright. A delete in an empty
// imaginary part or sign steps left; with real and imaginary empty (and the sign not being
// edited) the cell turns back into a plain number.
const COMPLEX: PartEditing = {
  parts: PARTS,
  order: PARTS,
  moves: PART_MOVES.complex,
  enterRule: (value, part, key) => {
    if (part !== 'sign') return undefined;
    return key === '+' || key === '-' ? key : null;
  },
  deleteRule: (value, focused) => {
    const empty = (part: string) => partText(value, part) === '';
    if (empty('real') && empty('imaginary') && focused !== 'sign') return 'toggle';
    if (focused === 'imaginary' && empty('imaginary')) return { move: 'left' };
    if (focused === 'sign' && empty('sign')) return { move: 'left' };
    return 'field';
  },
  toggleBack: (handlers) => handlers.toggleComplex(),
};

const isSign = (text: string) => text === '+' || text === '-';

/** The editor of a complex number: real part, sign and imaginary part followed by "i". */
export function ComplexInput(props: EditorProps) {
  const { cell } = props;
  const focusPart = usePartFocus(props, COMPLEX);
  const setRef = useFrameRef(props.handlers.setInputRef);

  const field = (part: (typeof PARTS)[number]) => (
    <BaseInput
      id={`${cell.id},${part}`}
      value={partText(cell.value, part)}
      maxLength={part === 'sign' ? 1 : props.maxLength}
      isFocused={cell.isFocused && isPartFocused(cell.value, part)}
      mayHandOver={props.mayHandOver}
      focusInput={focusPart(part)}
      validateCondition={part === 'real' ? undefined : isSign}
      style={(isFocused, isValid) =>
        part === 'sign'
          ? cellInputStyles.wrapperSignComplex(colors, isFocused, isValid)
          : cellInputStyles.wrapperItemComplex(colors, isFocused, isValid)
      }
    />
  );

  return (
    <View style={cellFrame(cell.height)}>
      <View ref={setRef} style={cellInputStyles.wrapperMainComplex(colors, props.style)}>
        {field('real')}
        {field('sign')}
        {field('imaginary')}
        <Text style={[styles.unit, { color: colors.text }]}>i</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { fontSize: 16, fontStyle: 'italic', fontFamily: 'serif', marginLeft: 2 },
});
