// A sentence under the right-to-left layout is a row of pieces laid out from the right, each
// piece a text of its own, so the text engine no longer sees the sentence around a piece:
// - a piece of marks alone (a bracket before or after a formula) would read left to right and
//   keep its left-to-right picture, facing away from the formula it encloses; it takes the
//   sentence's direction instead, and its brackets turn as they would inside the text;
// - a value inserted into the words (a number such as "-1", a marker such as "(1") would take
//   the words' direction and turn into "1-"; it is isolated, left to right, and the piece that
//   holds it still takes the sentence's direction, so the blanks after a marker stand on the
//   marker's left, between it and the words.
// Only the views add these marks: the catalogue texts hold none.

const RIGHT_TO_LEFT_MARK = '\u200F';
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

const MARKS_ALONE = /^[^\p{L}\p{N}]*[^\p{L}\p{N}\s][^\p{L}\p{N}]*$/u;
const RIGHT_TO_LEFT_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;

/** A text piece of a row that follows the right-to-left layout, as it is shown. */
export function rightToLeftPiece(text: string): string {
  const takesTheSentence = MARKS_ALONE.test(text) || text.includes(LEFT_TO_RIGHT_ISOLATE);
  return takesTheSentence ? RIGHT_TO_LEFT_MARK + text : text;
}

/**
 * A value given as text to a sentence under the right-to-left layout, kept left to right:
 * the blanks around it stay outside, so the sentence still wraps there.
 */
export function isolatedValue(text: string): string {
  const [, lead, core, trail] = /^(\s*)([\s\S]*?)(\s*)$/.exec(text) ?? ['', '', text, ''];
  if (core === '' || RIGHT_TO_LEFT_LETTER.test(core)) return text;
  return lead + LEFT_TO_RIGHT_ISOLATE + core + POP_DIRECTIONAL_ISOLATE + trail;
}
