/** A lone minus sign: complete in the parts that may carry a sign, although it is no number. */
export function isSignOnly(text: string): boolean {
  return text === '-';
}
