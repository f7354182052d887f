// The free values of the systems a result view solves, kept with that view across its
// redraws. A routine that needs one takes the next slot in the order of the view's calls; the
// slots sit in one list held by the view, so a drawing that makes more or fewer calls than the
// last one changes no hook and finds the earlier slots where they were.
import { useEffect, useState } from 'react';

import { isEqualPolynomialZero, toPolynomial, type Polynomial } from '../../algebra';
import { InputTypes, type InputCell } from '../../input/records';
import type { FreeValueSlot } from './types';

type Timer = ReturnType<typeof setTimeout>;

/** How long a free value waits after its cell last changed before it is taken. */
export const FREE_VALUE_DELAY = 500;

export interface FreeValueSlots {
  slots: FreeValueSlot[];
  next: number;
  isMounted: boolean;
  timers: Set<Timer>;
  redraw: () => void;
  listeners: Map<FreeValueSlot, Set<() => void>>;
}

let drawing: FreeValueSlots | null = null;

function newSlot(): FreeValueSlot {
  return {
    redraws: 0,
    suggestions: null,
    ArbitraryRootCell: {
      id: 'matrixA,0,0,matrix',
      value: '1',
      isFocused: false,
      inputType: InputTypes.decimal,
      height: 30,
    },
    arbitraryValue: toPolynomial(1),
    changes: 0,
  };
}

/**
 * Binds free-value slots to the calling result view. Run the view's solver through the
 * returned function, so the routines it calls find this view's slots.
 */
export function useFreeValueSlots(): <T>(solve: () => T) => T {
  const [, setDrawings] = useState(0);
  const [slots] = useState(() => createSlots(() => setDrawings((count) => count + 1)));
  useEffect(() => mountSlots(slots), [slots]);
  return (solve) => drawWithSlots(slots, solve);
}

function createSlots(redraw: () => void): FreeValueSlots {
  return { slots: [], next: 0, isMounted: true, timers: new Set(), redraw, listeners: new Map() };
}

/** Marks the view as shown; the returned clean-up stops every pending take when it goes. */
function mountSlots(owner: FreeValueSlots): () => void {
  owner.isMounted = true;
  return () => {
    owner.isMounted = false;
    owner.timers.forEach(clearTimeout);
    owner.timers.clear();
  };
}

function drawWithSlots<T>(owner: FreeValueSlots, solve: () => T): T {
  const outer = drawing;
  drawing = owner;
  owner.next = 0;
  try {
    return solve();
  } finally {
    drawing = outer;
  }
}

/** The next slot of the view being drawn; outside a view, a slot of its own that nothing edits. */
export function takeFreeValueSlot(): { slot: FreeValueSlot; owner: FreeValueSlots | null } {
  if (drawing === null) return { slot: newSlot(), owner: null };
  const owner = drawing;
  if (owner.next === owner.slots.length) owner.slots.push(newSlot());
  const slot = owner.slots[owner.next];
  owner.next += 1;
  return { slot, owner };
}

/** Replaces the slot's cell and tells the cell's view. */
export function setFreeValueCell(owner: FreeValueSlots, slot: FreeValueSlot, cell: InputCell) {
  slot.ArbitraryRootCell = cell;
  owner.listeners.get(slot)?.forEach((listener) => listener());
}

export function subscribeFreeValueCell(
  owner: FreeValueSlots,
  slot: FreeValueSlot,
  listener: () => void,
): () => void {
  const listeners = owner.listeners.get(slot) ?? new Set();
  owner.listeners.set(slot, listeners);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A typed text for the free value: shown at once, and taken 500 ms later unless the cell
 * changed again meanwhile or the view is gone. An unreadable or zero value is passed over
 * silently and the last value taken stays.
 */
export function changeFreeValue(
  owner: FreeValueSlots,
  slot: FreeValueSlot,
  text: string,
  read: (cell: InputCell) => Polynomial | null,
): void {
  setFreeValueCell(owner, slot, { ...slot.ArbitraryRootCell, value: text } as InputCell);
  slot.changes += 1;
  const change = slot.changes;
  const timer = setTimeout(() => {
    owner.timers.delete(timer);
    if (!owner.isMounted || slot.changes !== change) return;
    const value = read(slot.ArbitraryRootCell);
    if (value === null || isEqualPolynomialZero(value)) return;
    slot.arbitraryValue = value;
    owner.redraw();
  }, FREE_VALUE_DELAY);
  owner.timers.add(timer);
}
