/*
 * Runs the lookups against the real catalogues: keys that resolve, strings that come back
 * unchanged, placeholder filling, language switching and catalogue loading. The current language
 * and the loaded catalogues are module state shared by the tests of this file, so English is
 * restored after each one.
 */
import { switchLanguage } from './switchLanguage';
import { translate } from './translate';
import { loadCatalogue, translationSetup } from './translationSetup';

// Set-up finishes synchronously, so there is nothing to await before the first lookup.
beforeAll(() => {
  translationSetup();
});

// Besides restoring English, this counts as a newer choice, so a catalogue still loading for an
// earlier one cannot change the language in the next test.
afterEach(async () => {
  await switchLanguage('en');
});

describe('translate', () => {
  it.each([
    { label: 'an interface title', key: 'Title.addition', text: 'Matrix addition' },
    { label: 'a month under its number', key: 'Month.0', text: 'January' },
    {
      label: 'a variant key as it is named',
      key: 'Result.comment4_1',
      text: 'From [0]th row we subtract [1]th row, multiplied by [2];',
    },
    { label: 'a text with its edge blanks', key: 'Result.and', text: ' and ' },
    {
      label: 'a nested sub-section',
      key: 'Result.Equation.Quartic.comment14',
      text: 'Depressed quartic form',
    },
  ])('looks up $label', ({ key, text }) => {
    expect(translate(key)).toBe(text);
  });

  // Callers may pass plain values through translate, so a string that leads to no text must
  // survive exactly. The dots, colon and braces here are characters that i18next can treat as
  // syntax; "Result.Rank" does reach something, but a section and not a text, so the key is
  // returned for it.
  it.each([
    { label: 'the empty text', key: '' },
    { label: 'a rounding choice', key: '2' },
    { label: 'a row number', key: '10' },
    { label: 'an equation form', key: 'A * X = B' },
    {
      label: 'a sentence ending in a dot',
      key: 'Number of columns cannot exceed the number of rows.',
    },
    { label: 'a misspelt key', key: 'Title.additon' },
    { label: 'a path that stops at a section', key: 'Result.Rank' },
    { label: 'a path that goes past a text', key: 'Title.addition.length' },
    { label: 'a name of the object prototype', key: 'Title.constructor' },
    { label: 'a colon, which names no namespace', key: 'Method: x' },
    { label: 'interpolation and nesting marks', key: '{{value}} $t(Title.addition)' },
  ])('gives back $label unchanged', ({ key }) => {
    expect(translate(key)).toBe(key);
  });

  // The digit in the brackets is the position in the argument list, and the whole run "[0]" is
  // replaced, brackets included.
  it('fills each placeholder with the argument at its index', () => {
    expect(translate('Save.overwriteMatrix', ['3'])).toBe('Overwrite matrix 3?');
    expect(translate('Result.Montante.comment1', ['12'])).toBe('Iteration 12');
  });

  it('fills an index that the text names twice in both places', () => {
    expect(translate('Result.Minor.comment2', ['A'])).toBe(
      'The matrix formed by the minors of each element of the matrix A will be the minor of the matrix A;',
    );
  });

  // The text is "Exchange rows [0]th and [1]th;". A second pass would turn the inserted "[1]" into
  // "2", and a replacement string instead of a function would expand "$&" to the matched
  // placeholder.
  it.each([
    { label: 'a placeholder', args: ['[1]', '2'], text: 'Exchange rows [1]th and 2th;' },
    { label: 'a replacement pattern', args: ['$&', '$1'], text: 'Exchange rows $&th and $1th;' },
  ])('fills in one pass, leaving an argument holding $label as it is', ({ args, text }) => {
    expect(translate('Result.comment1_1', args)).toBe(text);
  });

  // An index past the end of the list falls back to the placeholder itself: with ['1'], "[0]"
  // becomes "1" while "[1]" stays.
  it('keeps the placeholders without arguments, and those no argument names', () => {
    expect(translate('Save.overwriteMatrix')).toBe('Overwrite matrix [0]?');
    expect(translate('Save.overwriteMatrix', [])).toBe('Overwrite matrix [0]?');
    expect(translate('Result.comment1_1', ['1'])).toBe('Exchange rows 1th and [1]th;');
  });

  it('ignores arguments for a text without placeholders', () => {
    expect(translate('Result.Inverse.comment4', ['A'])).toBe('Inverse matrix');
  });
});

describe('switchLanguage', () => {
  it('answers from the new language once its catalogue is in, with a value that is no key unchanged', async () => {
    await switchLanguage('kk');
    expect(translate('Title.addition')).toBe('Матрицаларды қосу');
    expect(translate('Save.overwriteMatrix', ['3'])).toBe('3 матрицасын қайта жазу керек пе?');
    expect(translate('A * X = B')).toBe('A * X = B');
  });

  // The code must reach i18next unaltered, because the catalogue is registered under the same
  // string.
  it.each(['in', 'tw'] as const)('registers "%s" as it stands', async (language) => {
    await switchLanguage(language);
    expect(translationSetup().language).toBe(language);
  });

  // English needs no loading, so it becomes current first. When the Arabic catalogue arrives, its
  // choice number is no longer the latest and the switch is skipped.
  it('comes back to English, even from a language whose catalogue is still loading', async () => {
    await Promise.all([switchLanguage('ar'), switchLanguage('en')]);
    expect(translate('Title.addition')).toBe('Matrix addition');
  });
});

describe('loadCatalogue', () => {
  // Needs a language that no earlier test here has loaded, since a catalogue stays in place once
  // added; the other tests use "kk", "in", "tw" and "ar".
  it('answers keys for a language until its catalogue is in, and loads it once', async () => {
    expect(translationSetup().getResource('fr', 'translation', 'Title.addition')).toBeUndefined();
    const first = loadCatalogue('fr');
    // Both calls must return the very same promise, which shows that the second one joined the
    // load under way.
    expect(loadCatalogue('fr')).toBe(first);
    await first;
    expect(translationSetup().getResource('fr', 'translation', 'Title.addition')).not.toBe(
      undefined,
    );
  });
});
