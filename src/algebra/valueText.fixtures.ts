// Test fixtures: values written as text, read term by term in the order written (nothing sorted
// or collected), and values shown as text for readable expectations.

import { toComplex } from './toComplex';
import { toDecimal } from './toDecimal';
import type { Complex, Fraction, Polynomial, PolynomialItem, VariablePower } from './types';

const TERM = /^([+-])?\s*(\d+(?:\.\d+)?(?:\/\d+)?)?\s*((?:[xyzabcλ](?:\^\d+)?·?)*)$/;

function parseCoefficient(text: string | undefined, sign: number): Complex {
  if (!text) return toComplex(sign);
  const [top, bottom] = text.split('/');
  const value = Number(top) / (bottom ? Number(bottom) : 1);
  if (!bottom) return toComplex(sign * value);
  return {
    real: {
      numerator: BigInt(top),
      denominator: BigInt(bottom),
      wholePart: 0n,
      sign: sign < 0 ? -1 : 1,
    },
    imaginary: toComplex(0).imaginary,
  };
}

function parseFactors(text: string): VariablePower[] {
  const factors = [...text.matchAll(/([xyzabcλ])(?:\^(\d+))?/g)].map((m) => ({
    variable: m[1],
    power: m[2] ? Number(m[2]) : 1,
  }));
  return factors.length > 0 ? factors : [{ power: 1, variable: '' }];
}

/** The terms of a text such as "2λ^2 - 1/2x·a + 3", in the order written. */
export function terms(text: string): PolynomialItem[] {
  const parts = text
    .replace(/\s+/g, ' ')
    .trim()
    .split(/ (?=[+-] )/);
  return parts.map((part) => {
    const match = TERM.exec(part.replace(/^([+-]) /, '$1'));
    if (!match) throw new Error(`Cannot read the term "${part}"`);
    return {
      coefficient: parseCoefficient(match[2], match[1] === '-' ? -1 : 1),
      base: parseFactors(match[3]),
    };
  });
}

/** The value numerator / denominator, each written as for terms. */
export function poly(numerator: string, denominator = '1'): Polynomial {
  return { numerator: terms(numerator), denominator: terms(denominator) };
}

/** A fraction as its improper text: "-3/4", "5"; an inexact one as its double, "0.5~". */
export function showFraction(f: Fraction): string {
  if (f.inexact) return `${toDecimal(f)}~`;
  const top = f.wholePart * f.denominator + f.numerator;
  const text = f.denominator === 1n || top === 0n ? `${top}` : `${top}/${f.denominator}`;
  return `${f.sign < 0 && top !== 0n ? '-' : ''}${text}${f.inexact ? '~' : ''}`;
}

export function showComplex(c: Complex): string {
  const real = showFraction(c.real);
  const imaginary = showFraction(c.imaginary);
  if (imaginary.replace('~', '') === '0') return real;
  const i = imaginary.startsWith('-') ? `- ${imaginary.slice(1)}i` : `+ ${imaginary}i`;
  return real === '0' ? `${imaginary}i` : `${real} ${i}`;
}

function showTerm(term: PolynomialItem, first: boolean, alone: boolean): string {
  const base = term.base
    .filter((f) => f.variable !== '')
    .map((f) => (f.power === 1 ? f.variable : `${f.variable}^${f.power}`))
    .join('·');
  let coefficient = showComplex(term.coefficient);
  const negative = coefficient.startsWith('-') && !coefficient.includes(' ');
  if (negative) coefficient = coefficient.slice(1);
  if ((coefficient.includes(' ') && !alone) || (base && coefficient.includes('/'))) {
    coefficient = `(${coefficient})`;
  }
  const body = base && coefficient === '1' ? base : `${coefficient}${base}`;
  if (first) return negative ? `-${body}` : body;
  return negative ? ` - ${body}` : ` + ${body}`;
}

function showPart(list: PolynomialItem[]): string {
  return list
    .map((term, i) =>
      showTerm(term, i === 0, list.length === 1 && !term.base.some((f) => f.variable !== '')),
    )
    .join('');
}

/** A value as text: "λ^2 + 2λ + 1", "(x - 1)/x^2"; a denominator of exactly 1 is left out. */
export function show(p: Polynomial): string {
  const top = showPart(p.numerator);
  const bottom = showPart(p.denominator);
  if (bottom === '1') return top;
  const wrap = (text: string, list: PolynomialItem[]) =>
    list.length > 1 || text.includes('/') ? `(${text})` : text;
  return `${wrap(top, p.numerator)}/${wrap(bottom, p.denominator)}`;
}
