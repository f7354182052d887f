/** The measures of a system brace drawn for one height. */
export interface SystemBraceGeometry {
  /** Width of the brace and side of its pointed middle box. */
  width: number;
  tickLength: number;
  strokeLength: number;
  /** Distance of the two point strokes from the top and the bottom of the middle box. */
  strokeOffset: number;
  /** Distance of the point strokes from the brace's left edge. */
  sideOffset: number;
  /** Height of each of the two vertical segments. */
  segment: number;
}

const SMALL = { width: 10, tickLength: 6, strokeLength: 8, strokeOffset: 2, sideOffset: -1 };
const LARGE = { width: 30, tickLength: 16, strokeLength: 23, strokeOffset: 6, sideOffset: -4 };
const TICK_HEIGHT = 2;

/**
 * The brace for a block `height` high, or null for 0 (not measured yet). Tick, segment,
 * point, segment and tick add up to the height; above 90 the large set is used.
 */
export function systemBraceGeometry(height: number): SystemBraceGeometry | null {
  if (!(height > 0)) return null;
  const set = height > 90 ? LARGE : SMALL;
  return { ...set, segment: (height - TICK_HEIGHT - set.width - TICK_HEIGHT) / 2 };
}
