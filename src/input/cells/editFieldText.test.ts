/*
 * Pins the text rules of a field as plain functions of text and caret, where null stands for a
 * refused key or a delete with nothing to remove.
 */
import { deleteKey, enterKey, moveCaret } from './editFieldText';

describe('enterKey', () => {
  it.each([
    { label: 'appends at an unplaced caret', text: '12', caret: null, key: '3', result: '123' },
    { label: 'inserts at the caret', text: '12', caret: 1, key: '5', result: '152' },
    { label: 'takes a sign in front', text: '12', caret: 0, key: '-', result: '-12' },
    { label: 'refuses a sign inside', text: '12', caret: 1, key: '-', result: null },
    { label: 'refuses a second sign', text: '-1', caret: 0, key: '+', result: null },
    { label: 'refuses a second point', text: '1.5', caret: null, key: '.', result: null },
    {
      label: 'refuses a text past the limit',
      text: '12345678',
      caret: null,
      key: '9',
      result: null,
    },
  ])('$label', ({ text, caret, key, result }) => {
    // The limit is 8, so a ninth digit is refused; the fallback turns the undefined of a refused
    // key into the null that the table expects.
    expect(enterKey({ text, caret }, key, 8)?.text ?? null).toBe(result);
  });
});

describe('deleteKey', () => {
  // Caret 2 in "123" removes the "2" before it, while caret 0 has nothing before it and removes
  // the "1" after it.
  it.each([
    { label: 'removes the character before the caret', text: '123', caret: 2, result: '13' },
    {
      label: 'removes the first character with the caret in front',
      text: '123',
      caret: 0,
      result: '23',
    },
    { label: 'gives nothing for an empty text', text: '', caret: null, result: null },
  ])('$label', ({ text, caret, result }) => {
    expect(deleteKey({ text, caret })?.text ?? null).toBe(result);
  });
});

describe('moveCaret', () => {
  it('stays inside the text', () => {
    expect(moveCaret({ text: 'ab', caret: 0 }, -1)).toBe(0);
    // An unplaced caret counts as 2, the end of "ab", so a step right is held at 2 and a step left
    // gives 1.
    expect(moveCaret({ text: 'ab', caret: null }, 1)).toBe(2);
    expect(moveCaret({ text: 'ab', caret: null }, -1)).toBe(1);
  });
});
