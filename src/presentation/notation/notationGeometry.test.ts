/*
 * Checks the pure size calculations behind the curly brace and the angle brackets, including what
 * they return before a height is known.
 */
import { innerProductStroke } from './innerProductStroke';
import { systemBraceGeometry } from './systemBraceGeometry';

describe(systemBraceGeometry, () => {
  it('draws nothing before the block is measured', () => {
    expect(systemBraceGeometry(0)).toBeNull();
  });

  // Two ticks of 2, two segments and a square as high as the width add up to the height: 4 + 2 ×
  // 33 + 10 = 80, and 4 + 2 × 28.5 + 30 = 91. The wider brace starts above 90.
  it.each`
    height | width | tickLength | segment
    ${80}  | ${10} | ${6}       | ${33}
    ${90}  | ${10} | ${6}       | ${38}
    ${91}  | ${30} | ${16}      | ${28.5}
  `('spans $height with braces $width wide', ({ height, width, tickLength, segment }) => {
    expect(systemBraceGeometry(height)).toMatchObject({ width, tickLength, segment });
  });
});

// For 40 the legs are 20 and 10, so the length is √500 ≈ 22.36; the offset becomes 0 only above
// 100.
describe(innerProductStroke, () => {
  it.each`
    height | length   | angle    | offset
    ${40}  | ${22.36} | ${26.57} | ${-2}
    ${120} | ${60.83} | ${9.46}  | ${0}
  `('strokes content $height high', ({ height, length, angle, offset }) => {
    const stroke = innerProductStroke(height);
    expect(stroke.length).toBeCloseTo(length, 2);
    expect(stroke.angle).toBeCloseTo(angle, 2);
    expect(stroke.offset).toBe(offset);
  });

  it('keeps the starting strokes for a box without height', () => {
    expect(innerProductStroke(0)).toEqual({ angle: 30, length: 16, offset: -1 });
  });
});
