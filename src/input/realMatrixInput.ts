// The eigen operations solve a characteristic equation with real coefficients in one variable,
// so their matrix must hold real numbers. A matrix with complex values or letters can still
// reach these screens by a paste; it is refused at "=" instead of being read by its real parts.

import { showToast } from '../app/services';
import { extractValuesFromMatrix } from './extractValuesFromMatrix';
import type { Operation, OperationRequest } from './records';
import type { OperationState } from './types';
import { validateData } from './validateData';
import type { Polynomial } from '../algebra';

const isRealConstant = ({ numerator, denominator }: Polynomial): boolean =>
  [...numerator, ...denominator].every(
    ({ coefficient, base }) =>
      base.every((factor) => factor.variable === '') &&
      coefficient.imaginary.wholePart === 0n &&
      coefficient.imaginary.numerator === 0n,
  );

/** The request of an operation whose matrix must be real, or null after the toast. */
export function validateRealMatrixData(
  state: OperationState,
  operation: Operation,
): OperationRequest | null {
  const request = validateData(state, operation);
  if (request === null) return null;
  const values = extractValuesFromMatrix(state.matrixA);
  if (values.every((row) => row.every(isRealConstant))) return request;
  showToast('Toast.incorrectData');
  return null;
}
