// The records of the exact algebra. Values are immutable once built: every operation returns a
// new record and may share unchanged parts of its arguments with it, so a caller that needs a
// changed value works on a deepCopyPolynomial copy.

/**
 * A rational number: sign * (wholePart + numerator / denominator), the magnitudes whole and
 * non-negative; exact unless marked inexact. Results are reduced (0 <= numerator <=
 * denominator, coprime, zero as 0/1, zero with sign 1); records typed into fraction cells may
 * arrive unreduced.
 */
export type Fraction = {
  numerator: bigint;
  denominator: bigint;
  wholePart: bigint;
  sign: 1 | -1;
  /**
   * Set on values that come from a floating-point step. Such a value stands for a double, and
   * arithmetic with it runs in doubles.
   */
  inexact?: boolean;
  /**
   * The double of an inexact value, which its arithmetic reads; the fields then hold a rational
   * whose nearest double it is (the double's own value, or its shortest decimal where shown).
   * Absent, the fields alone give the double.
   */
  value?: number;
};

export type Complex = {
  real: Fraction;
  imaginary: Fraction;
};

/** One factor of a term; the variable "" with power 1 marks a constant term. */
export type VariablePower = {
  variable: string;
  power: number;
};

export type PolynomialItem = {
  coefficient: Complex;
  base: VariablePower[];
};

/** (sum of numerator terms) / (sum of denominator terms); neither list is ever empty. */
export type Polynomial = {
  numerator: PolynomialItem[];
  denominator: PolynomialItem[];
};

export type PolynomialMatrix = Polynomial[][];

export type MatrixDimensions = {
  n: number;
  m: number;
};

/** A part of a quotient split into a common factor and the part divided by it. */
export type CommonFactor = {
  factor: PolynomialItem;
  fractionPart: PolynomialItem[];
};
