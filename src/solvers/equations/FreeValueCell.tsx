/*
 * Draws a solution's free value from the cell record held in its slot, as an input cell or as
 * plain framed text. Edits and focus changes leave through the free value functions together with
 * the owner, and the subscription to that owner brings the new record back for drawing.
 */
import { useContext, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { colors } from '../../app/services';
import type { InputCell } from '../../input/records';
import { EditableCellContext, ValueView, registeredStyles } from '../../presentation';
import {
  changeFreeValue,
  setFreeValueCell,
  subscribeFreeValueCell,
  type FreeValueSlots,
} from './freeValueSlots';
import type { FreeValueSlot } from './types';

interface Props {
  slot: FreeValueSlot;
  owner: FreeValueSlots | null;
}

/**
 * Doubles as the unsubscribe function React needs when there is no owner to subscribe to.
 */
const nothing = () => undefined;

/**
 * The editable free value inside a solution. Keystrokes redraw this cell alone; the solution
 * is computed again only when a value is taken.
 */
export function FreeValueCell({ slot, owner }: Props) {
  const kit = useContext(EditableCellContext);
  // React compares snapshots by identity, so the record must stay the same object until it really
  // changes.
  const cell = useSyncExternalStore(
    (listener) => (owner ? subscribeFreeValueCell(owner, slot, listener) : nothing),
    () => slot.ArbitraryRootCell,
  );
  const styles = cellStyles();
  // Stands below the hooks so that their order holds in both cases.
  if (!kit || !owner) {
    return (
      <View style={styles.frame}>
        <ValueView value={String(cell.value)} />
      </View>
    );
  }
  const { Cell, read } = kit;
  // Spreads the slot's current record, not the drawn one, so a late focus event keeps newer text.
  const focus = (isFocused: boolean) =>
    setFreeValueCell(owner, slot, { ...slot.ArbitraryRootCell, isFocused });
  // A value that is not a string is passed on as empty text, just as clearing does.
  const change = (value: InputCell['value']) =>
    changeFreeValue(owner, slot, typeof value === 'string' ? value : '', read);
  return (
    <View style={styles.frame}>
      <Cell
        inputElement={cell}
        lockVariableKeys
        changeValue={change}
        focusInput={() => focus(true)}
        blurInput={() => focus(false)}
        clearAll={() => change('')}
        moveFocus={nothing}
        toggleFraction={nothing}
        toggleVariable={nothing}
        toggleDegree={nothing}
        toggleComplex={nothing}
      />
    </View>
  );
}

function cellStyles() {
  return registeredStyles({
    frame: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.wrapperBorder,
      marginHorizontal: 4,
      minWidth: 30,
      alignItems: 'center',
    },
  });
}
