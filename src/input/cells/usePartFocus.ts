// The routines that fraction, power and complex editors share: each part's field is focused
// through a wrapper that writes the field's texts into that part and walks the arrows between
// the parts before it lets the focus leave the cell.
import { useCallback, useRef } from 'react';

import type { Direction, InputCell } from '../records';
import { nextPart } from './partMoves';
import { focusedPart, withFocusedPart, withPartText } from './partValue';
import type { EditorProps, FieldHandlers, FocusField } from './types';
import { useLatest } from './useLatest';

/** What a delete does in a multi-part cell before the field is asked. */
export type PartDelete = 'toggle' | { move: Direction } | 'field';

export interface PartEditing {
  parts: readonly string[];
  /** The order in which the focus marks are tested; the last part answers by default. */
  order: readonly string[];
  moves: Parameters<typeof nextPart>[0];
  deleteRule: (value: InputCell['value'], focused: string) => PartDelete;
  /** Turns the cell back into the kind it came from, once all its parts are empty. */
  toggleBack: (handlers: EditorProps['handlers']) => void;
  /** A key the editor answers itself (the complex sign); undefined lets the field take it. */
  enterRule?: (value: InputCell['value'], part: string, key: string) => string | null | undefined;
}

/** The focus routine of each part's field, wrapped as the editor requires. */
export function usePartFocus(
  props: EditorProps,
  editing: PartEditing,
): (part: string) => FocusField {
  const latest = useLatest({ props, editing });

  const cache = useRef(new Map<string, FocusField>());
  return useCallback(
    (part: string): FocusField => {
      const cached = cache.current.get(part);
      if (cached) return cached;
      const current = () => latest.current;
      const write = (value: InputCell['value']) => current().props.handlers.changeValue(value);

      const moveFocus = (direction: Direction) => {
        const { props: now, editing: rules } = current();
        const from = focusedPart(now.cell.value, rules.order);
        const target = nextPart(rules.moves, from, direction);
        if (target === null) now.handlers.moveFocus(direction);
        else write(withFocusedPart(now.cell.value, rules.parts, target));
      };

      const focus: FocusField = (id, field, byTouch) => {
        const wrapped: FieldHandlers = {
          ...field,
          enterItem: (key) => {
            const { props: now, editing: rules } = current();
            const own = rules.enterRule?.(now.cell.value, part, key);
            if (own === null) return undefined;
            const text = own ?? field.enterItem(key);
            if (text !== undefined) write(withPartText(now.cell.value, part, text));
            return text;
          },
          deleteItem: () => {
            const { props: now, editing: rules } = current();
            const rule = rules.deleteRule(now.cell.value, focusedPart(now.cell.value, rules.order));
            if (rule === 'toggle') {
              rules.toggleBack(now.handlers);
              return undefined;
            }
            if (rule !== 'field') {
              moveFocus(rule.move);
              return undefined;
            }
            const text = field.deleteItem();
            if (text !== undefined) write(withPartText(now.cell.value, part, text));
            return text;
          },
          moveFocus,
        };
        return current().props.focusInput(id, wrapped, byTouch);
      };
      cache.current.set(part, focus);
      return focus;
    },
    [latest],
  );
}
