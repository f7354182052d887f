// Exact number and polynomial algebra: fractions with bigint magnitudes, complex numbers of
// fractions, and quotients of polynomials with complex coefficients. Pure TypeScript; the display
// rounding is the only state and reaches it through setRoundTo.

// Display rounding
export { getRoundTo, setRoundTo } from './roundTo';

// Fractions
export { absoluteFraction } from './absoluteFraction';
export { add } from './add';
export { checkIsFraction } from './checkIsFraction';
export { divide } from './divide';
export { getCommonDivider } from './getCommonDivider';
export { isFraction } from './isFraction';
export { multiply } from './multiply';
export { roundValue } from './roundValue';
export { simplifyFraction } from './simplifyFraction';
export { simplifyPolynomialFraction } from './simplifyPolynomialFraction';
export { subtract } from './subtract';
export { toDecimal } from './toDecimal';
export { toFraction, toShortestFraction } from './toFraction';
export { toImproperFraction } from './toImproperFraction';

// Complex numbers
export { addComplex } from './addComplex';
export { compareComplex } from './compareComplex';
export { divideComplex } from './divideComplex';
export { findGreatestCommonDivisor } from './findGreatestCommonDivisor';
export { isADivisor } from './isADivisor';
export { isEqualComplex } from './isEqualComplex';
export { multiplyComplex } from './multiplyComplex';
export { sqrtComplex } from './sqrtComplex';
export { subtractComplex } from './subtractComplex';
export { toComplex } from './toComplex';

// Polynomial values
export { checkIfEqualPolynomialParts } from './checkIfEqualPolynomialParts';
export { deepCopyPolynomial, deepCopyPolynomialMatrix } from './deepCopyPolynomial';
export { freezeDeep } from './freezeDeep';
export { getMatrixDimensions } from './getMatrixDimensions';
export { isEqualMatrices } from './isEqualMatrices';
export { isEqualPolynomial } from './isEqualPolynomial';
export { isEqualPolynomialZero } from './isEqualPolynomialZero';
export { isExactZeroConstant } from './constantArithmetic';
export { isFractionPolynomial } from './isFractionPolynomial';
export { isInexactPolynomial } from './isInexactPolynomial';
export { isPolynomial } from './isPolynomial';
export { isPolynomialFractionPartEqualsOne } from './isPolynomialFractionPartEqualsOne';
export { isUniformPolynomialItems } from './isUniformPolynomialItems';
export { polynomialOne } from './polynomialOne';
export {
  sortPolynomial,
  sortPolynomialFractionPart,
  sortPolynomialItem,
  sortPolynomialItemBase,
} from './sortPolynomial';
export { toPolynomial } from './toPolynomial';
export { LAMBDA, VARIABLES_PRIORITY } from './variables';

// Polynomial simplification
export { checkIsOneVariable } from './checkIsOneVariable';
export { collectLikeTerms } from './collectLikeTerms';
export { multiplyFractionParts } from './multiplyFractionParts';
export { selectTheCommonFactor } from './selectTheCommonFactor';
export { simplifyFractionPolynomial } from './simplifyFractionPolynomial';
export { simplifyPolynomial } from './simplifyPolynomial';
export { simplifyPolynomialItemBase } from './simplifyPolynomialItemBase';
export { tryToDivide } from './tryToDivide';

// Polynomial arithmetic
export { addPolynomial } from './addPolynomial';
export { sumPolynomials } from './sumPolynomials';
export { dividePolynomial } from './dividePolynomial';
export { fractionFreeDeterminant } from './fractionFreeDeterminant';
export { fractionFreeMinors, lineMinors, oneRunMinors } from './fractionFreeMinors';
export {
  numberAdjugate,
  numberCramerDeterminants,
  numberDeterminant,
  numberInverse,
  numberProduct,
  numberRank,
} from './numberMatrixKernel';
export { numberBorderedMinors, type BorderedMinors } from './numberBorderedMinors';
export {
  numberBackwardShadow,
  numberSolution,
  numberSolutionValue,
  type BackwardShadow,
  type NumberSolution,
} from './numberBackwardShadow';
export { numberEliminationShadow, type EliminationShadow } from './numberEliminationShadow';
export { numberGaussJordanShadow, type GaussJordanShadow } from './numberGaussJordanShadow';
export { multiplyPolynomial } from './multiplyPolynomial';
export { powPolynomial } from './powPolynomial';
export { rectangleRule, rectangleRuleOver } from './rectangleRule';
export { sqrtPolynomial } from './sqrtPolynomial';
export { subtractPolynomial } from './subtractPolynomial';

// Types
export type {
  CommonFactor,
  Complex,
  Fraction,
  MatrixDimensions,
  Polynomial,
  PolynomialItem,
  PolynomialMatrix,
  VariablePower,
} from './types';
