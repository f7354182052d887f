// The save sheet, the copy and paste sheets, copy slot cards and some size titles.
export const save = {
  save: 'Save',
  cancel: 'Cancel',
  saved: 'Saved',
  matrix: 'Matrix [0]',
  copy: 'Copy',
  paste: 'Paste',
  copyDescription: 'Choose where to store the copied matrix:',
  pasteDescription: 'Choose the matrix to paste:',
  thisPlaceIsAlreadyTaken: 'This place is already taken',
  overwriteMatrix: 'Overwrite matrix [0]?',
  amountRowMatrix: 'Number of rows of matrix [0]:',
  amountColumnMatrix: 'Number of columns of matrix [0]:',
  degree: 'Degree:',
  amountValuesSystem: 'Number of unknowns:',
  numberOfEquations: 'Number of equations:',
  matrixMultiplier: 'Matrix multiplier:',
};
