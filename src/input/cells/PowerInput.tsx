/*
 * Draws a power as two text fields, the base and its raised exponent, which edit parts of one
 * shared cell value. Each field gets its focus routine from usePartFocus, which writes a typed key
 * into that part alone and walks the arrows between the two before the focus leaves the cell. The
 * host's handlers then carry the new value out, and the next drawing reads both texts back from
 * it.
 */
import { View } from 'react-native';

import { colors } from '../../app/services';
import { BaseInput } from './BaseInput';
import { cellFrame, cellInputStyles } from './cellInputStyles';
import { isSignOnly } from './isSignOnly';
import { isPartFocused, partText } from './partValue';
import { powerEditing } from './powerEditing';
import type { EditorProps } from './types';
import { useFrameRef } from './useFrameRef';
import { usePartFocus } from './usePartFocus';

/**
 * Keyed by the part name that also serves as field id and move table entry, so with base
 * "coefficient" an up arrow goes from "coefficient" to "degree".
 */
const EDITING = { value: powerEditing('value'), coefficient: powerEditing('coefficient') };

interface PowerInputProps extends EditorProps {
  base: 'value' | 'coefficient';
  /** The letter of a power of a letter, drawn after its coefficient. */
  variable?: string;
}

/** A base with its one-character exponent raised at its upper right. */
export function PowerInput(props: PowerInputProps) {
  const { cell, base } = props;
  const focusPart = usePartFocus(props, EDITING[base]);
  const setRef = useFrameRef(props.handlers.setInputRef);
  // The host can clear the cell's own mark while the part marks stay in the value, so a field
  // counts as focused only when both are set.
  const isFocused = (part: string) => cell.isFocused && isPartFocused(cell.value, part);

  return (
    <View style={cellFrame(cell.height)}>
      <View ref={setRef} style={cellInputStyles.wrapperMainDegree(colors, props.style)}>
        <View style={cellInputStyles.wrapperDegreeFirst}>
          <BaseInput
            id={`${cell.id},${base}`}
            value={partText(cell.value, base)}
            variable={props.variable}
            validateCondition={base === 'coefficient' ? isSignOnly : undefined}
            maxLength={props.maxLength}
            isFocused={isFocused(base)}
            mayHandOver={props.mayHandOver}
            focusInput={focusPart(base)}
            style={(focused, isValid) =>
              cellInputStyles.wrapperDegreeValue(colors, focused, isValid, props.style)
            }
          />
        </View>
        <View style={cellInputStyles.wrapperDegreeSecond}>
          <BaseInput
            id={`${cell.id},degree`}
            value={partText(cell.value, 'degree')}
            maxLength={1}
            isFocused={isFocused('degree')}
            mayHandOver={props.mayHandOver}
            focusInput={focusPart('degree')}
            style={(focused, isValid) => cellInputStyles.degreeField(colors, focused, isValid)}
          />
        </View>
      </View>
    </View>
  );
}
