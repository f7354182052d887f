// Where an arrow key takes the focus inside a multi-part cell. The tables follow the cells'
// layout: a fraction shows the whole part left of numerator over denominator, a power its
// exponent above right of the base, a complex value real, sign and imaginary from left to right.
// null means the focus leaves the cell for its neighbour in that direction.

import type { Direction } from '../records';

type MoveTable = Record<string, Record<Direction, string | null>>;

const FRACTION_MOVES: MoveTable = {
  wholePart: { up: 'numerator', down: 'denominator', left: null, right: 'numerator' },
  numerator: { up: null, down: 'denominator', left: 'wholePart', right: null },
  denominator: { up: 'numerator', down: null, left: 'wholePart', right: null },
};

function powerMoves(base: string): MoveTable {
  return {
    [base]: { up: 'degree', down: null, left: null, right: 'degree' },
    degree: { up: null, down: base, left: base, right: null },
  };
}

const COMPLEX_MOVES: MoveTable = {
  real: { up: null, down: null, left: null, right: 'sign' },
  sign: { up: null, down: null, left: 'real', right: 'imaginary' },
  imaginary: { up: null, down: null, left: 'sign', right: null },
};

/** The move tables of the multi-part kinds, by the name of the base part of a power. */
export const PART_MOVES = {
  fraction: FRACTION_MOVES,
  degreeDecimal: powerMoves('value'),
  degreeVariable: powerMoves('coefficient'),
  complex: COMPLEX_MOVES,
};

/** The part that an arrow reaches from a part, or null when the focus leaves the cell. */
export function nextPart(table: MoveTable, from: string, direction: Direction): string | null {
  return table[from]?.[direction] ?? null;
}
