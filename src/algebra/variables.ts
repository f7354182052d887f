// The letters that values may hold and their rank in the order of a term's factors.

/** The variable of characteristic polynomials. */
export const LAMBDA = 'λ';

/** The rank of each variable among a term's factors; ties are broken by the letter. */
export const VARIABLES_PRIORITY: Readonly<Record<string, number>> = Object.freeze({
  x: 1,
  y: 2,
  z: 3,
  a: 1,
  b: 2,
  c: 3,
  [LAMBDA]: 3,
});
