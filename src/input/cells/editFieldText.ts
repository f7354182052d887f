// The text rules of one input field: where a key lands, what a delete removes and which keys a
// field refuses. The caret is an index into the text, 0 before the first character.

/** A field's text with its caret. */
export interface FieldText {
  text: string;
  /** null: never placed, which stands for the end of the text. */
  caret: number | null;
}

const SIGNS = ['-', '+'];

/** Keeps a caret inside its text; a caret that was never placed stands at the end. */
export function clampCaret(caret: number | null, text: string): number {
  if (caret === null || caret > text.length) return text.length;
  return Math.max(0, caret);
}

/**
 * The text after one key typed at the caret, or null when the field refuses it: a text at its
 * length limit, a second decimal point, or a sign anywhere but in front of a text without one.
 */
export function enterKey(field: FieldText, key: string, maxLength: number): FieldText | null {
  const { text } = field;
  const caret = clampCaret(field.caret, text);
  if (key === '' || text.length + key.length > maxLength) return null;
  if (key === '.' && text.includes('.')) return null;
  if (SIGNS.includes(key) && (caret !== 0 || SIGNS.includes(text[0] ?? ''))) return null;
  return { text: text.slice(0, caret) + key + text.slice(caret), caret: caret + key.length };
}

/**
 * The text after a delete: the character before the caret, or, with the caret in front, the
 * first character, so that a delete never sticks. Null for an empty text.
 */
export function deleteKey(field: FieldText): FieldText | null {
  const { text } = field;
  if (text === '') return null;
  const caret = clampCaret(field.caret, text);
  if (caret === 0) return { text: text.slice(1), caret: 0 };
  return { text: text.slice(0, caret - 1) + text.slice(caret), caret: caret - 1 };
}

/** The caret moved by one place to the left (-1) or to the right (1), kept inside the text. */
export function moveCaret(field: FieldText, step: -1 | 1): number {
  return Math.min(field.text.length, Math.max(0, clampCaret(field.caret, field.text) + step));
}
