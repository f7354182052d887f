/**
 * Cuts a text piece of a sentence into words, each keeping the spaces after it, so the words
 * can wrap one by one around the formulas between them. Spaces that open the piece stay
 * apart, on the line of what stands before them: " be equal to " gives " ", "be ", "equal ",
 * "to ". A text without spaces (a sentence in Chinese) stays whole and wraps within itself.
 */
export function wordPieces(text: string): string[] {
  return text.match(/^\s+|\S+\s*/g) ?? [];
}
