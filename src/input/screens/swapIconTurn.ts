/** The half turn of a swap icon, in degrees, and the state it leaves for the next press. */
export interface SwapTurn {
  from: number;
  to: number;
  /** Whether the next press turns from 180 to 360. */
  nextFromHalf: boolean;
}

/**
 * Every press continues the turn by half a turn: 0 to 180, then 180 to 360, then 0 to 180 again
 * (360 and 0 look the same), and so on.
 */
export function swapIconTurn(fromHalf: boolean): SwapTurn {
  return fromHalf
    ? { from: 180, to: 360, nextFromHalf: false }
    : { from: 0, to: 180, nextFromHalf: true };
}
