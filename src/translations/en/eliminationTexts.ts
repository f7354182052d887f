// Solution texts of the elimination engines, determinants, inverses and the element-wise and
// product operations.
export const eliminationTexts = {
  Addition: {
    comment1:
      'The result of adding two matrices ([0] and [1]) will be a matrix ([2]) of the same size as the matrices [3] and [4];',
    comment2:
      'To calculate all the elements of the matrix [0], need to add the corresponding elements of the matrices [1] and [2];',
  },
  Subtraction: {
    comment1:
      'The result of subtracting two matrices ([0] and [1]) will be a matrix ([2]) of the same size as the matrices [3] and [4];',
    comment2:
      'To calculate all the elements of the matrix [0], need to subtract the corresponding elements of the matrices [1] and [2];',
  },
  MultiplicationNumber: {
    comment1: 'Write the initial scalar [0]:',
    comment2:
      'The result of multiplying the matrix ([0]) by the scalar ([1]) will be a matrix ([2]) of the same size as the matrix [3];',
    comment3:
      'To calculate all the elements of the matrix [0], need to multiply each element of the matrix [1] by a scalar [2];',
  },
  Multiplication: {
    comment1:
      'The result of multiplying two matrices ([0] and [1]) will be a matrix ([2]) with the same number of rows as in matrix [3] and with the same number of columns as in matrix [4];',
    comment2:
      'To find all the elements of the matrix [0], need to calculate all possible combinations of scalar products of row-vectors of matrix [1] by column-vectors of matrix [2];',
    comment3:
      'To find an element of the matrix [0] with indices [1] and [2], need to multiply each element of the [3]-th row of the matrix [4] by the corresponding element of the [5]-th column of the matrix [6] and add the resulting products;',
    comment4:
      '[0] is the number of columns of the matrix [1] or the number of rows of the matrix [2];',
  },
  Inverse: {
    comment1: 'Matrix of minors',
    comment2: 'Matrix of cofactors',
    comment3: 'Adjoint matrix',
    comment4: 'Inverse matrix',
    comment5:
      'The inverse matrix cannot be calculated, because the matrix is singular (its determinant is equal to zero).',
    comment6: 'Write the expanded matrix (adding the identity matrix to the right of matrix [0]):',
    comment7: 'It is impossible to calculate the inverse matrix.',
    comment8: 'The row containing the pivot element remains unchanged;',
    comment9:
      'All other elements of the matrix are found using the rectangle method relative to the pivot element:',
    comment10_1: 'Obtain zeros in column [0];',
    comment12_1: 'The element with indices [0] becomes the pivot;',
    comment14: 'Zero the column containing the pivot element:',
    comment15: 'Run forwards',
    comment16: 'Run backwards',
    comment17:
      'To find the inverse matrix of matrix [0], we can add to the right of it the identity matrix of the same size;',
    comment18:
      'After that, using the [0] method, we transform the matrix so that the left part becomes a identity matrix, then in the right part we get the inverse matrix of the matrix [1];',
    comment19: 'To calculate the inverse matrix of matrix [0] need to do the following:',
    comment20: '[0]Calculate the determinant of the matrix [1], and check whether it is not zero:',
    comment21:
      '[0]If the determinant of the matrix [1] is not equal to zero, then we can continue the solution;',
    comment22:
      "[0]If the determinant of the matrix [1] is zero, it's inverse matrix cannot be calculated, because the matrix [2] is singular;",
    comment23: 'Calculate the matrix of minors;',
    comment24: 'Calculate the matrix of cofactors;',
    comment25: 'Calculate the adjoint matrix;',
    comment26:
      'Calculate the inverse matrix by finding the product of each element of the adjoint matrix by [0];',
    comment27: '[0] is the determinant of the matrix [1];',
    comment28: 'Determinant',
    comment29:
      'Write the initial inverse matrix of matrix [0] and mark the elements that need to find as unknown:',
    comment30: '[0] is element of the adjoint matrix;',
    comment31: '[0] is element of the inverse matrix;',
  },
  Determinant: {
    comment1: 'To the right of matrix [0], we add the first two columns;',
    comment2:
      'Take the products of the elements on the main diagonal and on the diagonals parallel to it with a plus sign;',
    comment3:
      'Take the products of the elements of the secondary diagonal and diagonals parallel to it with a minus sign;',
    comment5: 'To find the determinant of matrix [0] need to do the following:',
    comment6: 'Find the minors for each element of  [0]th [1] of the matrix [2];',
    comment7: 'Multiply each element of [0]th [1] of the matrix [2] by its corresponding minor;',
    comment8:
      'The product of an element in its minor must be taken with a minus or plus sign, it depends on the indices of the element:',
    comment9: 'if [0] + [1] is equal to an even number, then take the plus sign;',
    comment10: 'if [0] + [1] is not an even number, then take the minus sign;',
    comment11:
      'Add all the products of the element on the corresponding minor, taking into account the correct taken sign;',
    row: 'row',
    column: 'column',
    comment12:
      'The determinant of a triangular matrix equal the product of the elements of the main diagonal;',
    comment13:
      'To find the determinant of matrix [0], need to reduce it to a triangular form and then multiply the elements of the main diagonal;',
    comment14: 'To reduce the matrix [0] to a triangular form, use the Gaussian elimination;',
    comment15:
      'Reduce the matrix [0] to the echelon form by the Montante method(Bareiss algorithm), and then the last element on the main diagonal will be equal to the determinant of the matrix [1];',
    comment16:
      'Since we changed the rows of the matrix in places not an even number of times, we need to take a determinant with the opposite sign:',
  },
  Minor: {
    comment1:
      'To find the minor of the matrix [0] need to find the minors for each element of the matrix [1];',
    comment2:
      'The matrix formed by the minors of each element of the matrix [0] will be the minor of the matrix [0];',
    comment3:
      'To find the minor of some element of matrix [0], need to create a new submatrix, excluding the [1]th row and [2]th column of matrix [3], and then find the determinant of this submatrix;',
    comment4: '[0] is indices of some element of the matrix [1];',
  },
  Cofactor: {
    comment1:
      'The matrix formed by all of the cofactors of a matrix [0] is called the cofactor of the matrix [1];',
    comment2: 'of cofactors',
    comment3: 'To find the cofactor of each element of the matrix [0], need to do the following:',
    comment4: '[0]Calculate the minor of the matrix [1];',
    comment5: '[0]Multiply each minor of the matrix [1] by [2];',
    comment6: '[0] is element of the matrix of minors;',
  },
  Adjoint: {
    comment1: 'To calculate the adjoint matrix, need to do the following:',
    comment2: 'Calculate the matrix of minors;',
    comment3: 'Calculate the matrix of cofactors;',
    comment4: 'Transpose the matrix of cofactors;',
  },
  Transpose: {
    comment1: 'The transposing of a matrix is the swapping of its rows and columns;',
    comment2:
      'That is, the result of transposing the matrix [0] will be a new matrix with the number of rows equal to the number of columns of the matrix [1], and the number of columns equal to the number of rows of the matrix [2];',
    comment3:
      'Write the initial transpose matrix of matrix [0] and mark the elements that need to find as unknown:',
    comment4:
      'To transpose matrix [0], need to switch rows and columns of indexes of each element of matrix [1];',
  },
  Conjugate: {
    comment1:
      'The conjugate matrix of the matrix [0] will be the matrix [1] of the same size as the matrix [2];',
    comment2:
      'To find the conjugate matrix([0]), need to change the imaginary part of the complex number of each element of the matrix [1] to the opposite sign;',
    comment3: 'Conjugate number of a real number is the number itself;',
    comment4:
      'If there are no complex numbers in the matrix [0], then the conjugate matrix of the matrix [1] is the matrix [2] itself;',
    comment5:
      'Write the initial conjugate matrix [0] of the matrix [1] and mark the elements that need to find as unknown:',
    comment6: 'Find conjugate item of every complex item of the matrix [0]:',
    comment7: 'Since matrix [0] has no complex elements, its conjugate matrix [1] is itself:',
  },
  Rank: {
    comment0:
      'To find the rank of matrix [0], reduce the matrix to row echelon form and count the number of nonzero rows;',
    comment1: 'Since the number of nonzero rows is [0] it follows that rank([1]) = [2];',
    comment3: 'STEP [0]',
    comment4: "Let's look at matrix [0], there are nonzero values among its elements;",
    comment5:
      'For example, there is a nonzero element at the intersection of row [0] and column [1];',
    comment8: "Let's refer to this element as a first order minor ([0]);",
    comment9: 'Since matrix [0] has a first order minor, rank([1]) ≥ 1;',
    comment10:
      'Since there are no nonzero elements among the elements of matrix [0], rank([1]) = 0;',
    comment11:
      "Let's try to find any nonzero [0]-order minor ([1]) bordering the [2]-order minor ([3]);",
    comment12:
      'Find a [0]-order minor bordering the [1]-order minor at the intersection of row [2] and column [3];',
    comment13: 'So a nonzero [0]-order minor exists, therefore rank([1]) ≥ [2];',
    comment14: "We'll refer to this minor as [0];",
    comment15: 'This minor equals zero;',
    comment16: 'So, if possible, we continue the search!',
    comment17_1: 'So there is at least one nonzero [0]-order minor bordering the minor [1];',
    comment17_2:
      "We can't form any [0]-order minors, because the dimensions of matrix [1] make it impossible;",
    comment17_3: 'So the last non zero minor was of the [0]-order, and therefore rank([1]) = [2];',
    comment18_1:
      "So we've checked all the [0]-order minors bordering the minor [1], but all of them are equal to zero;",
    comment18_2: 'The last non zero minor was of the [0]-order, therefore rank([1]) = [2];',
  },
  Montante: {
    comment1: 'Iteration [0]',
    comment2: 'In the first iteration, the previous pivot element is always equal to 1:',
    comment3:
      'The current pivot element is equal to the element of the previous matrix ([0]) with indices [1],[2]:',
    comment4: 'Calculate the next matrix ([0]) based on the previous matrix ([1]);',
    comment5:
      'The line in which there is a pivot element is rewritten in the next matrix without changes;',
    comment6:
      'Write zero in all elements of the column in which the pivot element is located, except for the pivot element itself;',
    comment7: 'Replace all previous pivot elements with [0];',
    comment8: 'To find unknown elements use the following formula:',
    comment9: '[0] is the previous pivot element;',
    comment10: '[0] is the current pivot element;',
    comment11: '[0] is the element of the previous matrix, calculated on the previous iteration;',
    comment12: '[0] is the element of the next matrix, calculated on the current iteration;',
    comment13:
      'As we can see, there are no unknown elements, which means that the calculation of the matrix [0] is already completed;',
  },
};
