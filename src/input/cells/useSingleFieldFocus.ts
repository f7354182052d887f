import { useCallback } from 'react';

import type { InputCell } from '../records';
import type { EditorProps, FocusField } from './types';
import { useLatest } from './useLatest';

/** How a one-field editor maps its field to the cell's value. */
export interface SingleField {
  textOf: (cell: InputCell) => string;
  toValue: (text: string, cell: InputCell) => InputCell['value'];
  /** What a delete in an empty field does (a letter cell drops its letter); absent: nothing. */
  onEmptyDelete?: (props: EditorProps) => void;
}

/** The focus routine of a one-field editor: the field's texts become the cell's value. */
export function useSingleFieldFocus(props: EditorProps, mapping: SingleField): FocusField {
  const latestRef = useLatest({ props, mapping });

  return useCallback<FocusField>(
    (id, field, byTouch) => {
      const write = (text: string | undefined) => {
        const { props: now, mapping: map } = latestRef.current;
        if (text !== undefined) now.handlers.changeValue(map.toValue(text, now.cell));
        return text;
      };
      return latestRef.current.props.focusInput(
        id,
        {
          ...field,
          enterItem: (key) => write(field.enterItem(key)),
          deleteItem: () => {
            const { props: now, mapping: map } = latestRef.current;
            if (map.onEmptyDelete && map.textOf(now.cell) === '') {
              map.onEmptyDelete(now);
              return undefined;
            }
            return write(field.deleteItem());
          },
        },
        byTouch,
      );
    },
    [latestRef],
  );
}
