/*
 * Checks the colour definitions, the refilling of the shared `colors` table, and the status bar
 * style chosen for each mode. The table is module state that every `updateColors` call changes, so
 * the tests set the mode they need and light is restored at the end.
 */
import { colors, updateColors } from './colors';
import { constColors, type ColorName } from './constColors';
import { statusBarStyle } from './statusBarStyle';

const names = Object.keys(constColors) as ColorName[];

describe(updateColors, () => {
  afterAll(() => updateColors('light'));

  it('holds 52 names, each with a dark and a light colour text', () => {
    expect(names).toHaveLength(52);
    const colourText = /^(#[0-9a-f]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;
    names.forEach((name) => {
      expect(constColors[name].dark).toMatch(colourText);
      expect(constColors[name].light).toMatch(colourText);
    });
  });

  it.each(['dark', 'light'] as const)('fills every entry with its %s value', (mode) => {
    // Filling with the opposite mode first keeps values left from an earlier test from passing as
    // the result.
    updateColors(mode === 'dark' ? 'light' : 'dark');
    updateColors(mode);
    expect(colors).toEqual(
      Object.fromEntries(names.map((name) => [name, constColors[name][mode]])),
    );
  });

  it('changes nothing for a name whose two values are equal, nor for an unknown mode', () => {
    updateColors('dark');
    // A copy is needed because the table is refilled in place; a plain reference would change
    // along with it.
    const dark = { ...colors };
    updateColors('sepia' as 'dark');
    expect(colors).toEqual(dark);
    updateColors('light');
    expect([colors.primary, colors.deleteMatrixElement, colors.shadow]).toEqual([
      dark.primary,
      dark.deleteMatrixElement,
      dark.shadow,
    ]);
  });
});

describe(statusBarStyle, () => {
  it.each([
    { mode: 'light', style: 'dark-content' },
    { mode: 'dark', style: 'light-content' },
  ])('shows $style in the $mode mode', ({ mode, style }) => {
    expect(statusBarStyle(mode)).toBe(style);
  });
});
