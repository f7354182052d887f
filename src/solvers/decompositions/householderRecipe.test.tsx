/*
 * Renders the Householder recipe in both layout directions and checks that the formulas for v,
 * v_norm and H keep their left side and equals sign.
 */
import { screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { renderWithStore, textsOf } from '../../presentation/renderWithStore.fixtures';
import { householderRecipe } from './householderRecipe';

afterEach(() => jest.restoreAllMocks());

/** Whether the drawn texts hold `left` followed by " = ", the opening of a formula. */
const opens = (texts: string[], left: string[]) =>
  texts.some((_, at) => [...left, ' = '].every((piece, k) => texts[at + k] === piece));

describe(householderRecipe, () => {
  it.each([false, true])(
    'writes each formula that ends a sentence with its left side (right to left: %s)',
    (rightToLeft) => {
      // Set before householderRecipe() is called, because the recipe reads the direction while it
      // builds its rows.
      jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
      renderWithStore(householderRecipe());
      const texts = textsOf(screen.toJSON());
      // Comparing the whole list shows which formula failed.
      expect([['v'], ['v_norm'], ['H', 'i']].map((left) => opens(texts, left))).toEqual([
        true,
        true,
        true,
      ]);
    },
  );
});
