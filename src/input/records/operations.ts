// Each key is at once the store key, the route name, the title key suffix, the action type
// suffix and a stored record field, so the texts (`schurdecomposition`, `degree`) never change.

/** The 22 operations, each value its own name. */
export const Operations = {
  rank: 'rank',
  minor: 'minor',
  degree: 'degree',
  inverse: 'inverse',
  adjoint: 'adjoint',
  cofactor: 'cofactor',
  addition: 'addition',
  transpose: 'transpose',
  conjugate: 'conjugate',
  determinant: 'determinant',
  subtraction: 'subtraction',
  eigenvalues: 'eigenvalues',
  eigenvectors: 'eigenvectors',
  multiplication: 'multiplication',
  luDecomposition: 'luDecomposition',
  qrDecomposition: 'qrDecomposition',
  matrixEquations: 'matrixEquations',
  systemEquations: 'systemEquations',
  eigendecomposition: 'eigendecomposition',
  schurdecomposition: 'schurdecomposition',
  multiplicationNumber: 'multiplicationNumber',
  choleskyDecomposition: 'choleskyDecomposition',
} as const;

export type Operation = keyof typeof Operations;

/** Every operation key, in the order of the store's root state. */
export const operationKeys = Object.keys(Operations) as Operation[];

/** Whether a name is one of the operation keys. */
export function isOperation(name: string): name is Operation {
  return Object.prototype.hasOwnProperty.call(Operations, name);
}
