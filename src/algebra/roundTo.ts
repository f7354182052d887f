// The display rounding (settings.roundTo) as the algebra sees it. The store sets it whenever the
// setting changes; only the display limit of simplifyFraction and roundValue read it, never the
// arithmetic or a zero test.

const MIN_ROUND_TO = 2;
const MAX_ROUND_TO = 10;

let roundTo = MIN_ROUND_TO;

/** Sets the number of digits shown after the point: rounded and kept within 2..10; a non-finite n is ignored. */
export function setRoundTo(n: number): void {
  if (!Number.isFinite(n)) return;
  roundTo = Math.min(MAX_ROUND_TO, Math.max(MIN_ROUND_TO, Math.round(n)));
}

/** The number of digits shown after the point, 2 until the store sets it. */
export function getRoundTo(): number {
  return roundTo;
}
