// The eigen operations solve a characteristic equation with real coefficients in one variable,
// so their matrix must hold real numbers; the QR decomposition measures lengths of columns, so
// its matrix must hold numbers. A matrix with complex values or letters can still reach these
// screens by a paste; it is refused at "=" instead of being read by its real parts or worked
// term by term into an answer that means nothing.

import { showToast } from '../app/services';
import { extractValuesFromMatrix } from './extractValuesFromMatrix';
import type { Operation, OperationRequest } from './records';
import type { OperationState } from './types';
import { validateData } from './validateData';
import type { Polynomial } from '../algebra';

const terms = ({ numerator, denominator }: Polynomial) => [...numerator, ...denominator];

const isConstant = (value: Polynomial): boolean =>
  terms(value).every(({ base }) => base.every((factor) => factor.variable === ''));

const isRealConstant = (value: Polynomial): boolean =>
  isConstant(value) &&
  terms(value).every(
    ({ coefficient }) =>
      coefficient.imaginary.wholePart === 0n && coefficient.imaginary.numerator === 0n,
  );

/** The request when every value of the matrix is admitted, or null after the toast. */
function validateMatrixValues(
  state: OperationState,
  operation: Operation,
  admits: (value: Polynomial) => boolean,
): OperationRequest | null {
  const request = validateData(state, operation);
  if (request === null) return null;
  const values = extractValuesFromMatrix(state.matrixA);
  if (values.every((row) => row.every(admits))) return request;
  showToast('Toast.incorrectData');
  return null;
}

/** The request of an operation whose matrix must be real, or null after the toast. */
export function validateRealMatrixData(
  state: OperationState,
  operation: Operation,
): OperationRequest | null {
  return validateMatrixValues(state, operation, isRealConstant);
}

/** The request of an operation whose matrix must hold numbers without letters, or null after the toast. */
export function validateNumericMatrixData(
  state: OperationState,
  operation: Operation,
): OperationRequest | null {
  return validateMatrixValues(state, operation, isConstant);
}
