// Chinese breaks a line between any two characters, as other languages do at a space; the
// marks that may not open a line stay with the character before them, the ones that may not
// end a line with the character after them.
const OPENING_MARKS = '（“‘《';
const CLOSING_MARKS = '，。；：！？、）”’》…—';

const PIECE = new RegExp(
  [
    '^\\s+',
    `[${OPENING_MARKS}]*\\p{Script=Han}[${CLOSING_MARKS}]*\\s*`,
    `[^\\s\\p{Script=Han}]+?(?=\\s|\\p{Script=Han}|[${OPENING_MARKS}]\\p{Script=Han}|$)\\s*`,
  ].join('|'),
  'gu',
);

/** A line may end after this piece of a sentence: a Chinese character, a closing mark. */
export const CLOSES_LINE = new RegExp(`[\\p{Script=Han}${CLOSING_MARKS}]\\s*$`, 'u');
/** A line may start with this piece of a sentence: a Chinese character, an opening mark. */
export const OPENS_LINE = new RegExp(`^[\\p{Script=Han}${OPENING_MARKS}]`, 'u');

/**
 * Cuts a text piece of a sentence into words, each keeping the spaces after it, so the words
 * can wrap one by one around the formulas between them. Spaces that open the piece stay
 * apart, on the line of what stands before them: " be equal to " gives " ", "be ", "equal ",
 * "to ". Chinese text is cut into its characters, each with the marks that hold to it.
 */
export function wordPieces(text: string): string[] {
  return text.match(PIECE) ?? [];
}
