// Input cells to values. Cells are validated before they get here (`checkIfValid`): every
// number is finite and no fraction has the denominator 0. Number texts are read exactly, and
// so is a power of a number to a whole exponent; only a power to another exponent is computed
// in doubles and marked inexact.

import {
  add,
  divide,
  polynomialOne,
  simplifyFraction,
  toFraction,
  type Complex,
  type Fraction,
  type Polynomial,
  type PolynomialMatrix,
  type VariablePower,
} from '../algebra';
import { type InputCell, type InputMatrix, InputTypes } from './records';
import { fractionOfText, numberOfText } from './numberText';
import { partText } from './toggleCell';

const ZERO = (): Fraction => toFraction(0);
const ONE = (): Fraction => toFraction(1);

const isBlank = (text: string) => text === '' || text === ' ';
const isZero = (f: Fraction) => f.wholePart === 0n && f.numerator === 0n;

function negate(f: Fraction): Fraction {
  return isZero(f) ? f : { ...f, sign: f.sign === 1 ? -1 : 1 };
}

function withSign(f: Fraction, sign: 1 | -1): Fraction {
  return isZero(f) ? { ...f, sign: 1 } : { ...f, sign };
}

/** The coefficient of a letter: "" and " " are 1, "-" is -1. */
function coefficientOf(text: string): Fraction {
  if (isBlank(text)) return ONE();
  if (text === '-') return negate(ONE());
  return fractionOfText(text);
}

function exponentOf(text: string): number {
  return isBlank(text) ? 1 : numberOfText(text);
}

/** A whole magnitude as a bigint, or null when the fraction is not whole. */
function wholeMagnitude(f: Fraction): bigint | null {
  if (f.numerator === 0n) return f.wholePart;
  return f.numerator === f.denominator ? f.wholePart + 1n : null;
}

/**
 * A mixed number is written as sign, whole part and fraction part: it is negative when its
 * whole part carries a minus ("-", "-2", "-0") or its fraction part is negative, and its
 * magnitude is the sum of the parts' magnitudes ("-2" with "-1" over "3" is -7/3, "-1" over
 * "-2" alone is 1/2). Whole parts enter as typed, unreduced.
 */
function fractionValue(value: unknown): Fraction {
  const wholeText = partText(value, 'wholePart');
  const whole = isBlank(wholeText) || wholeText === '-' ? ZERO() : fractionOfText(wholeText);
  const numerator = fractionOfText(partText(value, 'numerator'));
  const denominator = fractionOfText(partText(value, 'denominator'));
  const negativeFraction = numerator.sign !== denominator.sign;
  const sign: 1 | -1 = wholeText.trim().startsWith('-') || negativeFraction ? -1 : 1;
  const [w, t, d] = [whole, numerator, denominator].map(wholeMagnitude);
  if (w !== null && t !== null && d !== null && d !== 0n) {
    const typed: Fraction = { wholePart: w, numerator: t, denominator: d, sign };
    return withSign(typed, sign);
  }
  const magnitude = add(
    withSign(whole, 1),
    divide(withSign(numerator, 1), withSign(denominator, 1)),
  );
  return withSign(magnitude, sign);
}

/** p^k for a whole k: negative exponents take the reciprocal of a base that is not zero. */
function exactPower(base: Fraction, k: number): Fraction {
  const top = base.wholePart * base.denominator + base.numerator;
  const steps = BigInt(Math.abs(k));
  const [numerator, denominator] = k < 0 ? [base.denominator, top] : [top, base.denominator];
  const sign = base.sign === -1 && k % 2 !== 0 ? -1 : 1;
  return simplifyFraction(
    { wholePart: 0n, numerator: numerator ** steps, denominator: denominator ** steps, sign },
    true,
  );
}

function powerValue(value: unknown): Fraction {
  const baseText = partText(value, 'value');
  const exponent = exponentOf(partText(value, 'degree'));
  const base = fractionOfText(baseText);
  if (Number.isInteger(exponent) && (exponent >= 0 || !isZero(base))) {
    return exactPower(base, exponent);
  }
  return toFraction(numberOfText(baseText) ** exponent, true);
}

function complexValue(value: unknown): Complex {
  const imaginaryText = partText(value, 'imaginary');
  let imaginary: Fraction;
  if (isBlank(imaginaryText) || imaginaryText === '+') imaginary = ONE();
  else if (imaginaryText === '-') imaginary = negate(ONE());
  else imaginary = fractionOfText(imaginaryText);
  if (partText(value, 'sign') === '-') imaginary = negate(imaginary);
  return { real: fractionOfText(partText(value, 'real')), imaginary };
}

function term(coefficient: Complex, base: VariablePower[]): Polynomial {
  return { numerator: [{ coefficient, base }], denominator: polynomialOne };
}

const real = (f: Fraction): Complex => ({ real: f, imaginary: ZERO() });
const constant = (): VariablePower[] => [{ variable: '', power: 1 }];

/** The value of one validated cell, a single term over the constant 1. */
export function extractCellValue(cell: InputCell): Polynomial {
  switch (cell.inputType) {
    case InputTypes.decimal:
      return term(
        real(fractionOfText(typeof cell.value === 'string' ? cell.value : '')),
        constant(),
      );
    case InputTypes.variable:
      return term(real(coefficientOf(partText(cell.value, 'coefficient'))), [
        { variable: cell.value.variable, power: 1 },
      ]);
    case InputTypes.fraction:
      return term(real(fractionValue(cell.value)), constant());
    case InputTypes.degreeDecimal:
      return term(real(powerValue(cell.value)), constant());
    case InputTypes.degreeVariable:
      return term(real(coefficientOf(partText(cell.value, 'coefficient'))), [
        { variable: cell.value.variable, power: exponentOf(partText(cell.value, 'degree')) },
      ]);
    case InputTypes.complex:
      return term(complexValue(cell.value), constant());
    default:
      return term(real(ONE()), constant());
  }
}

/** The values of a grid of validated cells, in the same rows and columns. */
export function extractValuesFromMatrix(cells: InputMatrix): PolynomialMatrix {
  return cells.map((row) => row.map(extractCellValue));
}
