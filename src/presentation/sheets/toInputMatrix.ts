import {
  getRoundTo,
  isFractionPolynomial,
  isPolynomial,
  simplifyFraction,
  toShortestFraction,
  type Fraction,
} from '../../algebra';
import { InputTypes, type InputCell } from '../../input/records';
import { exactDecimalText } from './exactDecimalText';
import { fractionDecimalText } from '../values/fractionDecimalText';
import { isWholeFraction } from '../values/isWholeFraction';
import type { DisplayMatrix, MatrixCell, RowHeights } from '../types';

// A copy may never lose a value without saying so: a cell that no input cell can hold
// exactly (several terms, a quotient of polynomials, a formula or a text, a product of
// letters, a letter the keypad lacks, a power past one digit, an imaginary coefficient of a
// letter) makes the whole copy impossible. Fraction format copies exactly; decimal format
// copies what it shows, rounded to the display rounding. Texts are positional decimals, which
// the input reads digit by digit, so any magnitude survives the paste.

const KEYPAD_LETTERS = ['a', 'b', 'c', 'x', 'y', 'z'];
const MAX_KEYPAD_POWER = 9;

type CellContent = Pick<InputCell, 'inputType' | 'value'>;

const part = (value: string) => ({ value, isFocused: false });

/** The text of a fraction: its exact decimal in fraction format (or null), else as shown. */
function numberText(f: Fraction, isFraction: boolean, roundTo: number): string | null {
  return isFraction ? exactDecimalText(f) : fractionDecimalText(f, roundTo);
}

function constantCell(real: Fraction, isFraction: boolean, roundTo: number): CellContent | null {
  if (isWholeFraction(real) || !isFraction) {
    const text = numberText(real, false, roundTo);
    return text === null ? null : { inputType: InputTypes.decimal, value: text };
  }
  // The stored (not reduced) parts: the input reads them back into the same fraction.
  let whole = '';
  if (real.wholePart !== 0n) whole = String(BigInt(real.sign) * real.wholePart);
  else if (real.sign < 0) whole = '-';
  return {
    inputType: InputTypes.fraction,
    value: {
      wholePart: part(whole),
      numerator: part(real.numerator.toString()),
      denominator: part(real.denominator.toString()),
    },
  };
}

function inputCellContent(
  cell: MatrixCell,
  isFraction: boolean,
  roundTo: number,
): CellContent | null {
  if (!isPolynomial(cell) || isFractionPolynomial(cell) || cell.numerator.length !== 1) return null;
  const [term] = cell.numerator;
  // An inexact value is copied as it shows: the shortest decimal of its double.
  const real = toShortestFraction(term.coefficient.real);
  const imaginary = toShortestFraction(term.coefficient.imaginary);
  const factors = term.base.filter(({ variable }) => variable !== '');
  const realPart = isWholeFraction(real) ? simplifyFraction(real, true) : real;

  if (factors.length === 0) {
    if (isZero(imaginary)) return constantCell(realPart, isFraction, roundTo);
    const realText = numberText(real, isFraction, roundTo);
    const imaginaryText = numberText(imaginary, isFraction, roundTo);
    if (realText === null || imaginaryText === null) return null;
    const negative = imaginaryText.startsWith('-');
    return {
      inputType: InputTypes.complex,
      value: {
        real: part(realText),
        imaginary: part(negative ? imaginaryText.slice(1) : imaginaryText),
        sign: part(negative ? '-' : '+'),
      },
    };
  }

  if (factors.length !== 1 || !isZero(imaginary)) return null;
  const [{ variable, power }] = factors;
  const coefficient = numberText(real, isFraction, roundTo);
  if (!KEYPAD_LETTERS.includes(variable) || coefficient === null) return null;
  // The exponent field holds one digit, and a paste is checked as typed input is.
  if (power > MAX_KEYPAD_POWER) return null;
  if (power === 1) return { inputType: InputTypes.variable, value: { variable, coefficient } };
  const degree = String(power);
  return {
    inputType: InputTypes.degreeVariable,
    value: { variable, degree: part(degree), coefficient: part(coefficient) },
  };
}

function isZero(f: Fraction): boolean {
  return f.wholePart === 0n && f.numerator === 0n;
}

/** Whether the display height of a row asks for tall input cells. */
function tallRow(height: number | undefined): boolean {
  return height === 32 || height === 66;
}

/**
 * The input cells of a shown matrix, for a copy slot, as a matrix named A; null when some
 * cell cannot be held exactly by an input cell (the copy is then refused).
 */
export function toInputMatrix(
  matrix: DisplayMatrix,
  isFraction: boolean,
  rowHeights: RowHeights,
): InputCell[][] | null {
  const roundTo = getRoundTo();
  const n = matrix.length;
  const m = matrix[0]?.length ?? 0;
  const cells: InputCell[][] = [];
  for (let i = 0; i < n; i++) {
    const row: InputCell[] = [];
    for (let j = 0; j < m; j++) {
      const content = inputCellContent(matrix[i][j], isFraction, roundTo);
      if (content === null) return null;
      row.push({
        id: `matrixA,${i},${j},matrix`,
        isFocused: false,
        height: tallRow(rowHeights[i]) ? 80 : 30,
        ...content,
      } as InputCell);
    }
    cells.push(row);
  }
  return cells;
}
