import { emptyMatrix } from './emptyMatrix';
import { sizeRecord } from './sizeRecord';
import type { OperationConfiguration, OperationState } from './types';

/** The slice an operation starts with: the defaults overlaid field by field with its configuration. */
export function initialOperationState(configuration: OperationConfiguration): OperationState {
  return {
    saves: [],
    result: null,
    focusedInputId: null,
    n: sizeRecord('n', '4'),
    m: sizeRecord('m', '4'),
    matrixA: emptyMatrix('matrixA', 4, 4),
    matrixB: emptyMatrix('matrixB', 4, 4),
    ...configuration,
  };
}
