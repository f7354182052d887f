/*
 * Feeds `nextFromHalf` of one turn into the next call, so the three presses form a chain instead
 * of three separate calls.
 */
import { swapIconTurn } from './swapIconTurn';

describe('swapIconTurn', () => {
  it('continues the turn by half a turn at every press: 0-180, 180-360, 0-180', () => {
    const turns = [];
    let fromHalf = false;
    for (let press = 0; press < 3; press += 1) {
      const turn = swapIconTurn(fromHalf);
      turns.push([turn.from, turn.to]);
      fromHalf = turn.nextFromHalf;
    }
    expect(turns).toEqual([
      [0, 180],
      [180, 360],
      [0, 180],
    ]);
  });
});
