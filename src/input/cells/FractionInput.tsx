import { View } from 'react-native';

import { colors } from '../../app/services';
import { BaseInput } from './BaseInput';
import { cellFrame, cellInputStyles } from './cellInputStyles';
import { isSignOnly } from './isSignOnly';
import { PART_MOVES } from './partMoves';
import { isPartFocused, partText } from './partValue';
import type { EditorProps } from './types';
import { useFrameRef } from './useFrameRef';
import { type PartEditing, usePartFocus } from './usePartFocus';

const PARTS = ['wholePart', 'numerator', 'denominator'] as const;

// A delete in an empty numerator steps back to the whole part, one in an empty denominator up
// to the numerator; with all three empty the cell turns back into a plain number.
const FRACTION: PartEditing = {
  parts: PARTS,
  order: ['numerator', 'denominator', 'wholePart'],
  moves: PART_MOVES.fraction,
  deleteRule: (value, focused) => {
    if (PARTS.every((part) => partText(value, part) === '')) return 'toggle';
    if (partText(value, focused) !== '') return 'field';
    if (focused === 'numerator') return { move: 'left' };
    if (focused === 'denominator') return { move: 'up' };
    return 'field';
  },
  toggleBack: (handlers) => handlers.toggleFraction(),
};

/** The editor of a fraction: a whole part beside numerator over denominator. */
export function FractionInput(props: EditorProps) {
  const { cell } = props;
  const focusPart = usePartFocus(props, FRACTION);
  const setRef = useFrameRef(props.handlers.setInputRef);

  const field = (part: (typeof PARTS)[number], validateCondition?: (text: string) => boolean) => (
    <BaseInput
      id={`${cell.id},${part}`}
      value={partText(cell.value, part)}
      maxLength={props.maxLength}
      isFocused={cell.isFocused && isPartFocused(cell.value, part)}
      mayHandOver={props.mayHandOver}
      focusInput={focusPart(part)}
      validateCondition={validateCondition}
      style={(isFocused, isValid) =>
        cellInputStyles.wrapperItemFraction(colors, isFocused, isValid, props.style)
      }
    />
  );

  return (
    <View style={cellFrame(cell.height)}>
      <View ref={setRef} style={cellInputStyles.wrapperMainFraction(colors, props.style)}>
        {field('wholePart', isSignOnly)}
        <View style={cellInputStyles.wrapperFraction}>
          {field('numerator')}
          <View style={cellInputStyles.fractionDividerLine(colors)} />
          {field('denominator')}
        </View>
      </View>
    </View>
  );
}
