/*
 * Checks the height rule of the sheet and the room left for its body, both plain functions of
 * numbers.
 */
import { bottomSheetBodyMaxHeight } from './bottomSheetBodyMaxHeight';
import { bottomSheetHeight } from './bottomSheetHeight';

describe(bottomSheetHeight, () => {
  // The keyboard takes the header's 56 off: 744 becomes 688, and 400 becomes 344. The last row
  // shows that 0 counts as no maximum.
  it.each`
    label                        | maxHeight    | keyboardShown | height
    ${'the window below header'} | ${undefined} | ${false}      | ${744}
    ${'with the keyboard shown'} | ${undefined} | ${true}       | ${688}
    ${'a maximum height'}        | ${400}       | ${false}      | ${400}
    ${'a maximum and keyboard'}  | ${400}       | ${true}       | ${344}
    ${'a maximum of 0'}          | ${0}         | ${false}      | ${744}
  `('is $height for $label', ({ maxHeight, keyboardShown, height }) => {
    expect(
      bottomSheetHeight({ windowHeight: 800, headerHeight: 56, maxHeight, keyboardShown }),
    ).toBe(height);
  });
});

describe(bottomSheetBodyMaxHeight, () => {
  it('leaves the header, the footer and 30 to spare', () => {
    // 744 - (60 + 0 + 30) = 654.
    expect(bottomSheetBodyMaxHeight(744, 60, 0)).toBe(654);
  });
});
