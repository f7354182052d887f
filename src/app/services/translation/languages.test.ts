/*
 * Checks that a stored value passes as a language code only on an exact, case-sensitive match with
 * the table's own keys, so the inherited name "constructor" fails.
 */
import { isLanguage } from './languages';

describe('isLanguage', () => {
  it.each([
    { value: 'en', expected: true },
    { value: 'in', expected: true },
    { value: 'tw', expected: true },
    { value: 'id', expected: false },
    { value: 'EN', expected: false },
    { value: '', expected: false },
    { value: 'constructor', expected: false },
    { value: null, expected: false },
    { value: 7, expected: false },
  ])('tells whether $value is a language code', ({ value, expected }) => {
    expect(isLanguage(value)).toBe(expected);
  });
});
