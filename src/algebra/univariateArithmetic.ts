// The fast path for polynomials in one letter with whole coefficients over 1, such as the
// entries of A - λI for a matrix of integers. The general rules would build, sort and collect
// term lists at every step; here the coefficients are a dense list, lowest power first, and a
// product is one convolution, a quotient one long division. Results have the terms the general
// rules give: powers falling, the constant last, zero terms left out, 0 as the constant 0.
// Anything else (fractions, several letters, inexact or complex values, a quotient that is not
// a polynomial with whole coefficients) returns undefined and takes the general road.

import { constantBase } from './constantBase';
import { polynomialOne } from './polynomialOne';
import { reduceFraction } from './reduceFraction';
import type { Polynomial, PolynomialItem } from './types';

interface Dense {
  /** The letter, or "" for a plain number. */
  letter: string;
  /** Coefficient of letter^k at k. */
  coefficients: bigint[];
}

function wholeValue(item: PolynomialItem): bigint | undefined {
  const { real, imaginary } = item.coefficient;
  if (real.inexact || imaginary.inexact) return undefined;
  if (imaginary.wholePart !== 0n || imaginary.numerator !== 0n) return undefined;
  if (real.denominator !== 1n) return undefined;
  const magnitude = real.wholePart + real.numerator;
  return real.sign === 1 ? magnitude : -magnitude;
}

function isOne(list: PolynomialItem[]): boolean {
  if (list.length !== 1) return false;
  const [{ base }] = list;
  return (
    base.length === 1 &&
    base[0].variable === '' &&
    base[0].power === 1 &&
    wholeValue(list[0]) === 1n
  );
}

function toDense(p: Polynomial): Dense | undefined {
  if (!isOne(p.denominator)) return undefined;
  let letter = '';
  const coefficients: bigint[] = [0n];
  for (const item of p.numerator) {
    const value = wholeValue(item);
    if (value === undefined || item.base.length !== 1) return undefined;
    const [{ variable, power }] = item.base;
    let k = 0;
    if (variable !== '') {
      if (letter !== '' && variable !== letter) return undefined;
      if (!Number.isInteger(power) || power < 1) return undefined;
      letter = variable;
      k = power;
    } else if (power !== 1) return undefined;
    while (coefficients.length <= k) coefficients.push(0n);
    coefficients[k] += value;
  }
  return { letter, coefficients };
}

/** True for a value this path takes: a polynomial in at most one letter with whole coefficients. */
export function isDenseUnivariate(p: Polynomial): boolean {
  return toDense(p) !== undefined;
}

function term(value: bigint, letter: string, k: number): PolynomialItem {
  const negative = value < 0n;
  return {
    coefficient: {
      real: reduceFraction(0n, negative ? -value : value, 1n, negative ? -1 : 1),
      imaginary: { numerator: 0n, denominator: 1n, wholePart: 0n, sign: 1 },
    },
    base: k === 0 ? constantBase() : [{ variable: letter, power: k }],
  };
}

function fromDense(letter: string, coefficients: bigint[]): Polynomial {
  const numerator: PolynomialItem[] = [];
  for (let k = coefficients.length - 1; k >= 0; k -= 1) {
    if (coefficients[k] !== 0n) numerator.push(term(coefficients[k], letter, k));
  }
  if (numerator.length === 0) numerator.push(term(0n, letter, 0));
  return { numerator, denominator: polynomialOne };
}

/** Both operands in one letter (one of them may be a plain number), or undefined. */
function operands(a: Polynomial, b: Polynomial): [Dense, Dense, string] | undefined {
  const x = toDense(a);
  if (x === undefined) return undefined;
  const y = toDense(b);
  if (y === undefined) return undefined;
  if (x.letter !== '' && y.letter !== '' && x.letter !== y.letter) return undefined;
  const letter = x.letter || y.letter;
  // Two plain numbers belong to the constants' own path.
  return letter === '' ? undefined : [x, y, letter];
}

function degree(coefficients: bigint[]): number {
  let k = coefficients.length - 1;
  while (k > 0 && coefficients[k] === 0n) k -= 1;
  return k;
}

export function multiplyUnivariate(a: Polynomial, b: Polynomial): Polynomial | undefined {
  const pair = operands(a, b);
  if (pair === undefined) return undefined;
  const [{ coefficients: x }, { coefficients: y }, letter] = pair;
  const product = new Array<bigint>(x.length + y.length - 1).fill(0n);
  x.forEach((xi, i) => {
    if (xi === 0n) return;
    y.forEach((yj, j) => {
      if (yj !== 0n) product[i + j] += xi * yj;
    });
  });
  return fromDense(letter, product);
}

function combine(a: Polynomial, b: Polynomial, sign: 1n | -1n): Polynomial | undefined {
  const pair = operands(a, b);
  if (pair === undefined) return undefined;
  const [{ coefficients: x }, { coefficients: y }, letter] = pair;
  const result = new Array<bigint>(Math.max(x.length, y.length)).fill(0n);
  x.forEach((xi, i) => (result[i] += xi));
  y.forEach((yi, i) => (result[i] += sign * yi));
  return fromDense(letter, result);
}

export function addUnivariate(a: Polynomial, b: Polynomial): Polynomial | undefined {
  return combine(a, b, 1n);
}

export function subtractUnivariate(a: Polynomial, b: Polynomial): Polynomial | undefined {
  return combine(a, b, -1n);
}

/** a / b when b divides a with whole coefficients; undefined otherwise, and for b = 0. */
export function divideUnivariate(a: Polynomial, b: Polynomial): Polynomial | undefined {
  const pair = operands(a, b);
  if (pair === undefined) return undefined;
  const [{ coefficients: x }, { coefficients: y }, letter] = pair;
  const d = degree(y);
  const lead = y[d];
  if (lead === 0n) return undefined;
  const remainder = [...x];
  const top = degree(remainder);
  if (top < d) return remainder.every((c) => c === 0n) ? fromDense(letter, [0n]) : undefined;
  const quotient = new Array<bigint>(top - d + 1).fill(0n);
  for (let k = top; k >= d; k -= 1) {
    if (remainder[k] === 0n) continue;
    if (remainder[k] % lead !== 0n) return undefined;
    const q = remainder[k] / lead;
    quotient[k - d] = q;
    for (let j = 0; j <= d; j += 1) remainder[k - d + j] -= q * y[j];
  }
  return remainder.every((c) => c === 0n) ? fromDense(letter, quotient) : undefined;
}
