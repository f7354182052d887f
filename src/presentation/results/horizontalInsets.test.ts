/*
 * Checks the sum of both sides' insets, including which entry wins when several apply to one side.
 */
import { horizontalInsets } from './horizontalInsets';

describe(horizontalInsets, () => {
  // In the row with one side of its own, the left takes 30 + 1 and the right falls back to padding
  // 8 with its border 0 kept, which makes 39.
  it.each`
    label                                    | style                                                                   | insets
    ${'no style'}                            | ${null}                                                                 | ${0}
    ${'a padding and a border'}              | ${{ padding: 8, borderWidth: 1 }}                                       | ${18}
    ${'a horizontal padding over a padding'} | ${[{ padding: 8 }, { paddingHorizontal: 4 }]}                           | ${8}
    ${'one side of its own'}                 | ${{ padding: 8, paddingLeft: 30, borderWidth: 1, borderRightWidth: 0 }} | ${39}
    ${'percentages, which take no points'}   | ${{ paddingHorizontal: '5%' }}                                          | ${0}
  `('measures $label', ({ style, insets }) => {
    expect(horizontalInsets(style)).toBe(insets);
  });
});
