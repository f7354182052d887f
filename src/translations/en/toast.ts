// Short notices and the texts that stand in place of an empty list.
export const toast = {
  emptyField: 'One or more input fields are blank',
  incorrectData: 'Data entered incorrectly',
  bufferCopy: 'Copied',
  bufferEmpty: 'Memory buffer is empty',
  savedSuccessfully: 'Saved successfully',
  notSquareMatrices: 'Only for square matrices!',
  theSarrusMethod: 'The Sarrus method is only available for a 3x3 matrix',
  notExistSaves: 'You have no saved solutions yet…',
  nothingHereYet: 'Nothing here yet…',
  matrixCannotBeCopied: 'This matrix cannot be copied: input cells cannot hold its values',
  saveFailed: 'The save could not be stored. Try again',
  longCalculation: 'This size takes a while to work out. Please wait',
};
