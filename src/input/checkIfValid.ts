// Whether one input cell can be read. Every failing test shows its toast, unless toasts are
// off (the free value of a system with infinitely many solutions is checked silently). A value
// that is not a finite number never passes: the algebra needs finite magnitudes.

import { showToast } from '../app/services';
import { partText } from './toggleCell';
import { type FieldCell, InputTypes } from './records';
import { fractionOfText, isNumberText, numberOfText } from './numberText';

const EMPTY_FIELD = 'Toast.emptyField';
const INCORRECT_DATA = 'Toast.incorrectData';

type Checker = {
  /** The number test: a present, non-empty text that reads as a finite number. */
  number(text: string | undefined): boolean;
  fail(key: string): false;
};

function checker(showToasts: boolean): Checker {
  const fail = (key: string): false => {
    if (showToasts) showToast(key);
    return false;
  };
  return {
    number: (text) => {
      if (typeof text !== 'string') return fail(EMPTY_FIELD);
      if (!isNumberText(text)) return fail(INCORRECT_DATA);
      if (text === '') return fail(EMPTY_FIELD);
      return true;
    },
    fail,
  };
}

const isBlank = (text: string) => text === '' || text === ' ';
/** A coefficient of a letter: "" and " " read as 1, "-" as -1. */
const isCoefficient = (check: Checker, text: string) =>
  isBlank(text) || text === '-' || check.number(text);
/**
 * An exponent: "" and " " read as 1; otherwise one digit, all that the keypad's exponent field
 * holds, so a stored record cannot ask for x to the power 10^8.
 */
const isExponent = (check: Checker, text: string) =>
  isBlank(text) || (check.number(text) && (/^\d$/.test(text.trim()) || check.fail(INCORRECT_DATA)));

function textOf(value: unknown, name: string): string | undefined {
  const found = (value as Record<string, unknown> | null | undefined)?.[name];
  if (found === undefined || found === null) return undefined;
  return partText(value, name);
}

/** Read exactly: a denominator "1e-400" is small, not 0. */
function isZeroText(text: string): boolean {
  const f = fractionOfText(text);
  return f.wholePart === 0n && f.numerator === 0n;
}

function checkFraction(check: Checker, value: unknown): boolean {
  const numerator = check.number(textOf(value, 'numerator'));
  const denominatorText = textOf(value, 'denominator');
  let denominator = check.number(denominatorText);
  if (denominator && isZeroText(denominatorText!)) denominator = check.fail(INCORRECT_DATA);
  const whole = textOf(value, 'wholePart') ?? '';
  const wholePart = whole === '' || whole === '-' || check.number(whole);
  return numerator && denominator && wholePart;
}

function checkPower(check: Checker, value: unknown): boolean {
  const degree = textOf(value, 'degree') ?? '';
  if (!isExponent(check, degree)) return false;
  const base = textOf(value, 'value');
  if (!check.number(base)) return false;
  const power = numberOfText(base!) ** (isBlank(degree) ? 1 : numberOfText(degree));
  return Number.isFinite(power) || check.fail(INCORRECT_DATA);
}

function checkComplex(check: Checker, value: unknown): boolean {
  if (!check.number(textOf(value, 'real'))) return false;
  const sign = textOf(value, 'sign') ?? '';
  if (!['', ' ', '+', '-'].includes(sign)) return false;
  const imaginary = textOf(value, 'imaginary') ?? '';
  return ['', ' ', '+', '-'].includes(imaginary) || check.number(imaginary);
}

/** Whether the cell can be read; a bad cell shows "Toast.emptyField" or "Toast.incorrectData". */
export function checkIfValid(cell: FieldCell | undefined, showToasts = true): boolean {
  const check = checker(showToasts);
  if (cell === undefined || cell === null) return check.fail(EMPTY_FIELD);
  const { value } = cell;
  switch (cell.inputType) {
    case InputTypes.decimal:
      return check.number(typeof value === 'string' ? value : undefined);
    case InputTypes.fraction:
      return checkFraction(check, value);
    case InputTypes.variable:
      return isCoefficient(check, textOf(value, 'coefficient') ?? '');
    case InputTypes.degreeDecimal:
      return checkPower(check, value);
    case InputTypes.degreeVariable: {
      if (!isExponent(check, textOf(value, 'degree') ?? '')) return false;
      return isCoefficient(check, textOf(value, 'coefficient') ?? '');
    }
    case InputTypes.complex:
      return checkComplex(check, value);
    default:
      // A kind this version does not know, from a corrupt record, is never read.
      return check.fail(INCORRECT_DATA);
  }
}
