// The current colour table is one shared record, refilled in place, so that style builders
// that take it at drawing time always read the current mode. It holds the light values until
// a stored mode is restored.
import type { Mode } from '../slices/types';
import { constColors, type ColorName } from './constColors';

const names = Object.keys(constColors) as ColorName[];

/** The colour of every name in the current mode. Only `updateColors` writes it. */
export const colors = Object.fromEntries(
  names.map((name) => [name, constColors[name].light]),
) as Record<ColorName, string>;

/** Refills the current colour table for a mode; any other value leaves the table as it is. */
export function updateColors(mode: Mode): void {
  if (mode !== 'dark' && mode !== 'light') return;
  for (const name of names) colors[name] = constColors[name][mode];
}
