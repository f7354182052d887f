// A plain number that takes its reduced form the first time it is read. The shown steps of an
// elimination of a large matrix hold hundreds of thousands of entries of some hundred digits,
// and reducing each one at once, a Euclid apiece, was most of the run; yet most of them wait
// behind a folded step or far down the result list and are never drawn. Such a value is a
// plain record whose terms are worked out by a getter on first read: every reader, views and
// arithmetic alike, meets the same reduced number as if it had been reduced at once, so
// nothing shows the difference but the time. Zero is built at once, so such a value is never
// zero, and a zero test needs no reduction.

import { polynomialOne } from './polynomialOne';
import { ratioFraction, ratioPolynomial, realPolynomial } from './numberRows';
import type { Fraction, Polynomial, PolynomialItem } from './types';

/** The number reduce(p, q), with whatever the reduction needs kept until it is read. */
type Pending = {
  p: bigint;
  q: bigint;
  reduce: (p: bigint, q: bigint) => Fraction;
  terms: PolynomialItem[] | null;
};

// Not enumerable, so the record's own keys, its copies and its stored text are those of any
// other value.
const PENDING: unique symbol = Symbol('reduced on read');

type OnRead = Polynomial & { readonly [PENDING]: Pending };

function readTerms(this: OnRead): PolynomialItem[] {
  const pending = this[PENDING];
  pending.terms ??= realPolynomial(pending.reduce(pending.p, pending.q)).numerator;
  return pending.terms;
}

// One getter for every value: each record then has the same shape, and no closure of its own.
const TERMS: PropertyDescriptor = { get: readTerms, enumerable: true };

/** The plain number reduce(p, q), reduced when first read; zero for p = 0, at once. */
export function numberOnRead(
  p: bigint,
  q: bigint,
  reduce: (p: bigint, q: bigint) => Fraction,
): Polynomial {
  if (p === 0n) return ratioPolynomial(0n);
  const value: Partial<Polynomial> = {};
  Object.defineProperty(value, PENDING, { value: { p, q, reduce, terms: null } });
  // The terms come first among its keys, as in every other value.
  Object.defineProperty(value, 'numerator', TERMS);
  value.denominator = polynomialOne;
  // Whole now: TypeScript does not follow the getter that defineProperty gave it.
  return value as Polynomial;
}

/** The plain number p / q, q other than 0, reduced when first read; a whole one at once. */
export function ratioOnRead(p: bigint, q: bigint): Polynomial {
  return q === 1n ? ratioPolynomial(p) : numberOnRead(p, q, ratioFraction);
}

/** True for a value built by numberOnRead, read or not, which is never zero. */
export function isNumberOnRead(value: Polynomial): boolean {
  return PENDING in value;
}
