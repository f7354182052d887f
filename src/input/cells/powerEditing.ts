import { PART_MOVES } from './partMoves';
import { partText } from './partValue';
import type { PartEditing } from './usePartFocus';

/**
 * The part rules of both power kinds, by the name of their base part: a delete in an empty base
 * steps up to the exponent, one in an empty exponent down to the base, and with both empty
 * the power goes (a plain number, or a letter cell that keeps its letter).
 */
export function powerEditing(base: 'value' | 'coefficient'): PartEditing {
  return {
    parts: [base, 'degree'],
    order: [base, 'degree'],
    moves: base === 'value' ? PART_MOVES.degreeDecimal : PART_MOVES.degreeVariable,
    deleteRule: (value, focused) => {
      const baseEmpty = partText(value, base) === '';
      const degreeEmpty = partText(value, 'degree') === '';
      if (baseEmpty && degreeEmpty) return 'toggle';
      if (focused === base && baseEmpty) return { move: 'up' };
      if (focused === 'degree' && degreeEmpty) return { move: 'down' };
      return 'field';
    },
    toggleBack: (handlers) => handlers.toggleDegree(''),
  };
}
