/*
 * Checks the box of an expanded window and the width of its scrolled content against one set of
 * measures, which single cases override.
 */
import { expandedBoxStyle, horizontalContentWidth } from './matrixWindowGeometry';

const measures = {
  windowWidth: 400,
  windowHeight: 800,
  headerHeight: 56,
  keyboardHeight: 240,
  isOpenedKeyboard: false,
  hostWidth: 400,
};

describe('expandedBoxStyle', () => {
  // 800 less the header's 56 and two insets of 4 is 736; the open keypad takes another 240,
  // leaving 496.
  it.each([
    { label: 'fills the height below the header less 8', open: false, height: 736 },
    { label: 'leaves out the open keypad', open: true, height: 496 },
  ])('$label', ({ open, height }) => {
    expect(expandedBoxStyle({ ...measures, isOpenedKeyboard: open })).toEqual({
      position: 'absolute',
      left: 4,
      top: 0,
      width: 392,
      height,
    });
  });

  it('is 0 wide while the screen host has not been measured', () => {
    expect(expandedBoxStyle({ ...measures, hostWidth: Number.NaN }).width).toBe(0);
  });
});

describe('horizontalContentWidth', () => {
  it('centres a narrow grid in an expanded window only', () => {
    // 200 fits into 400, so the content is 400 less two insets; 500 does not and keeps its own
    // width.
    expect(horizontalContentWidth(true, 200, 400)).toBe(392);
    expect(horizontalContentWidth(true, 500, 400)).toBeUndefined();
    expect(horizontalContentWidth(false, 200, 400)).toBeUndefined();
  });
});
