/** The strokes of one angle bracket: rotation in degrees, length and offset from its end. */
export interface InnerProductStroke {
  angle: number;
  length: number;
  offset: number;
}

/** What the brackets draw before their first layout. */
export const INITIAL_INNER_PRODUCT_STROKE: InnerProductStroke = {
  angle: 30,
  length: 16,
  offset: -1,
};

const BRACKET_DEPTH = 10;
const DEGREES_PER_RADIAN = 57.2957795;

/**
 * The strokes for a bracket box `height` high: each is the hypotenuse of a right triangle
 * with legs height / 2 and 10, so once rotated it spans half the height and 10 across.
 */
export function innerProductStroke(height: number): InnerProductStroke {
  if (!(height > 0)) return INITIAL_INNER_PRODUCT_STROKE;
  const half = height / 2;
  const length = Math.sqrt(half * half + BRACKET_DEPTH * BRACKET_DEPTH);
  const angle = DEGREES_PER_RADIAN * Math.atan2(BRACKET_DEPTH, half);
  return { angle, length, offset: height > 100 ? 0 : -2 };
}
