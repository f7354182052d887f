// Solution texts of the LU, QR, Cholesky, eigen- and Schur decompositions and the
// Gram–Schmidt stages.
export const decompositionTexts = {
  LUDecomposition: {
    comment0: '[0] decomposition is a representation of the matrix [1] in the form [2];',
    comment1:
      'Upper triangular matrix (Matrix [0]) is a square matrix in which all elements below the main diagonal are zero;',
    comment2: 'Using Gaussian elimination we can calculate the matrix [0];',
    comment3_1:
      'Lower triangular matrix (Matrix [0]) is a square matrix in which all elements above the main diagonal are zero;',
    comment3:
      'During calculation the matrix [0] we will use certain coefficients, to convert elements below the main diagonal to zero;',
    comment4:
      'The coefficient that we will use to convert a certain element to zero will be the corresponding element of the matrix [0];',
    comment5:
      'During calculating the matrix [0], we will mark all these coefficients as elements of the matrix [1], and then these elements will help us to compose the matrix [2];',
    comment7: 'To convert element [0] to zero, we used a coefficient [1];',
    comment9: 'Mark this element as [0]:',
    comment12:
      "Let's write the initial matrix [0] and mark the elements that we need to find as unknown:",
    comment13: 'As we see above, all elements marked as unknown, we found at the previous stage;',
    comment14: 'Now we just need to put them in the right places;',
    comment15: 'Substituting all the elements we have a completely composed matrix [0]:',
    comment16:
      'Rows were exchanged during the elimination, so the decomposition holds for the rows in their new order: [0], where [1] is the permutation matrix of the exchanges;',
  },
  CholeskyDecomposition: {
    comment1:
      'Cholesky decomposition is representation of a symmetric positive definite matrix [0] in the form [1];',
    comment2: 'A matrix is symmetric if it is equal to its transpose matrix: [0];',
    comment3: 'A matrix is positive definite if all its upper-left sub-matrices are positive;',
    comment4:
      'Before calculating the matrix [0], check whether the matrix [1] is symmetric and positive definite;',
    comment5: 'Symmetric',
    comment6:
      'To determine whether matrix [0] is symmetric, we find its transpose matrix and compare them:',
    comment7: 'Positive definite',
    comment8: 'positive;',
    comment9: 'not positive;',
    comment10:
      'To determine whether matrix [0] is positive definite, we check if all its upper-left sub-matrices are positive:',
    comment11: 'Preliminary stage',
    comment12: 'We checked that the matrix [0] is symmetric positive definite;',
    comment13: 'This means that Cholesky decomposition is possible;',
    comment14:
      "Let's write the initial matrix [0] and mark the elements that we need to find as unknown:",
    comment15: 'To calculate the elements of the matrix [0], we will use two formulas:',
    comment16: 'The first formula (1) for elements placed on the main diagonal;',
    comment17: 'The second formula (2) is for all other elements;',
    comment18: 'Use this formula when [0];',
    comment24: 'Exclusion:',
    comment25:
      'To calculate [0] we need an element under the index [1], which in this case is equal to 0, and therefore does not exist;',
    comment28: 'Therefore, in this case:',
    comment30: 'Use the exclusion of formula [0]:',
    comment31: 'Write the calculated element in the matrix [0]:',
    comment32: 'Use formula [0]:',
    comment34: 'We calculated all the elements of the matrix [0];',
    comment35:
      'Now, in order to complete the Cholesky decomposition, we just need to find its transpose matrix:',
    comment36: 'The matrix [0] is not symmetric, so the Cholesky decomposition is impossible.',
    comment37:
      'The matrix [0] is not positive definite, so the Cholesky decomposition is impossible.',
  },
  Eigendecomposition: {
    comment1: 'Eigendecomposition is a representation of the matrix [0] in the form [1];',
    comment2:
      'The matrix [0] is a matrix of the same size as matrix [1], in which eigenvalues of the matrix [2] are located on the main diagonal and all other elements are zero;',
    comment3:
      'The order of placing the eigenvalues on the main diagonal does not matter, we will place them in ascending order;',
    comment4:
      'The matrix [0] is a matrix of the same size as matrix [1], formed from eigenvectors of matrix [2];',
    comment5: 'Each column of matrix [0] is a certain eigenvector of matrix [1];',
    comment6:
      'It is important to note that the eigenvector must be placed in the matrix [0] in the same column as its corresponding eigenvalue in the matrix [1];',
    comment7: 'The matrix [0] is the matrix inverse of the matrix [1];',
    comment8: 'To perform the eigendecomposition of the matrix [0], need to do the following:',
    comment9: '[0]Calculate the eigenvalues of the matrix [1];',
    comment9_1:
      '[0]If the number of eigenvalues is less than the size of the matrix [1], eigendecomposition is impossible;',
    comment10: '[0]Calculate the eigenvectors of the matrix [1];',
    comment11: '[0]Create a matrix [1] from the calculated eigenvalues;',
    comment12: '[0]Create a matrix [1] from the calculated eigenvectors;',
    comment13: '[0]Calculate the matrix inverse of the matrix [1];',
    comment14:
      'Since the number of eigenvalues is less than the size of the matrix [0], the eigendecomposition of the matrix [1] is impossible;',
    comment15:
      'The matrix [0] has fewer linearly independent eigenvectors than its size, so it is not diagonalizable and the eigendecomposition of the matrix [1] is impossible;',
  },
  SchurDecomposition: {
    comment1: 'Schur Decomposition is a representation of the matrix [0] in the form: [1];',
    comment2: 'Matrix [0] is a unitary matrix;',
    comment3: 'Matrix [0] is an upper triangular matrix;',
    comment4: 'Matrix [0] is the inverse matrix of the matrix [1];',
    comment5: 'To perform the Schur Decomposition of the matrix [0], need to do the following:',
    comment6:
      '[0]Calculate the eigenvalues of the matrix [1], if the number of eigenvalues is less than the size of the matrix [2], Schur Decomposition is impossible;',
    comment7: '[0]Calculate the eigenvectors of the matrix [1];',
    comment8:
      '[0]Apply the Gram–Schmidt process(orthogonalization and orthonormalization) to the eigenvectors and the resulting vectors will be the columns of the matrix [1];',
    comment9: '[0]Calculate the inverse matrix of the matrix [1];',
    comment10: '[0]And finally, we can calculate the matrix [1] using the following formula: [2];',
    comment11:
      'Not all eigenvalues of the matrix [0] are real, and this decomposition is computed for real eigenvalues only;',
    comment12:
      'The eigenvectors are linearly dependent, so the orthonormal vectors are completed to a basis with the vectors [0];',
  },
  GramSchmidtOrthogonalization: {
    comment1: 'The Gram–Schmidt Orthogonalization process',
    comment2: 'For Gram–Schmidt Orthogonalization process we define the projection operator by:',
    comment3: '[0]Where [1] denotes the inner product of the vectors [2] and [3];',
    comment4:
      'The scalar product of two vectors is the sum of the products of the corresponding elements of these vectors;',
    comment5: '[0][1] is the dimension of the vectors;',
    comment6: 'The Gram–Schmidt process then works as follows:',
  },
  GramSchmidtOrthonormalization: {
    comment1: 'The Gram–Schmidt Orthonormalization process',
    comment2:
      'For Gram–Schmidt Orthonormalization process need to divide each element of the vector by the length of this vector:',
    comment3: '[0][1] is the vector index;',
    comment4: '[0][1] is the vector that we will normalize;',
    comment5: '[0][1] is the the length of the vector [2];',
    comment6: '[0][1] is normalized vector;',
    comment7:
      'The length of the vector is equal to the square root of the sum of the squares of all elements of the vector:',
    comment8: '[0][1] is the dimension of the vector;',
    comment9: '[0][1] is a vector element;',
    comment10:
      'The vector [0] is the zero vector and has no direction, so it cannot be normalized: the vectors are linearly dependent;',
  },
  QRDecomposition: {
    comment1: '[0] decomposition is a representation of the matrix [1] in the form: [2];',
    comment2: 'Matrix [0] is an orthonormal matrix;',
    comment3: 'Matrix [0] is an upper triangular matrix;',
    GramSchmidt: {
      comment1:
        'To perform [0] decomposition using the Gram–Schmidt method, need to do the following:',
      comment2:
        '[0]Apply the Gram–Schmidt process(orthogonalization and orthonormalization) to the columns of the matrix [1] and the resulting vectors will be the columns of the matrix [2];',
      comment3: '[0]To obtain the matrix [1], multiply the matrix [2] by the matrix [3];',
      comment4:
        'The columns of the matrix [0] are linearly dependent, so its [1] decomposition by the Gram–Schmidt method is impossible;',
    },
    HouseholderReflections: {
      comment1:
        'To perform [0] decomposition using the Householder reflections method, need to do the following:',
      comment2:
        '[0]Calculate the Householder reflection vector [1] for each column [2] of the matrix [3];',
      comment3:
        '[0]For each column [1] of the matrix [2], we will calculate the Householder matrix [3];',
      comment4:
        '[0]After we apply the Householder transformation to all columns of matrix [1], the resulting transformed matrix [2] will be the upper triangular matrix [3];',
      comment5:
        '[0]The orthogonal matrix [1] is obtained by multiplying all the Householder matrices [2];',
      comment6: 'Householder reflections',
      comment7:
        'To perform [0] decomposition using the Householder reflection method, need to do the following for each column [1] of the matrix [2]:',
      comment8: '[0]Compute the norm [1] of the column [2]',
      comment9: '[0]Define the sign([1]) of column [2]',
      comment10: '[0]if [1], and -1 otherwise;',
      comment11: '[0]is the [1]-th element of column [2];',
      comment12: '[0]is the column number;',
      comment13: '[0]Calculate the Householder reflection vector[1]',
      comment14:
        '[0]is the standard basis vector where [1]-th element is 1 and all other elements are 0;',
      comment15: '[0]Normalize the Householder reflection vector[1]',
      comment16: '[0]Calculate the Householder matrix[1]',
      comment17: '[0]Apply the Householder transformation to the matrix [1]',
      comment18: '[0]Calculate the matrix [1]',
      comment19: 'At the first iteration, the matrix [0] is equal to the original matrix [1]:',
      comment20: 'Write the initial matrix [0], which is equal to the identity matrix:',
      comment21: 'The vector [0] is equal to the [1]-th column of the matrix [2]:',
      comment22: 'Write the [0]-th standard basis vector:',
    },
    GivensRotation: {
      comment1:
        'We can use Givens rotations to make all elements below the main diagonal of matrix [0] zero;',
      comment2:
        'This method is iterative and in one iteration we will convert one element to zero;',
      comment3:
        'At the last iteration, when all the elements below the main diagonal will be converted to zero, we will get the matrix [0];',
      comment4:
        'During calculation matrix [0] at each iteration, we will calculate matrix [1] to convert elements below the main diagonal to zero;',
      comment5: 'We can calculate matrix [0] by multiplying all transposed matrices [1];',
      comment6: 'Givens rotation',
      comment7: 'We will zero the elements in order from top to bottom from left to right;',
      comment8: 'At each iteration we need to define the following variables:',
      comment9:
        '[0] is the number of the [1] in which there is an element that we want to turn to zero;',
      comment10:
        '[0] is the element of matrix [1], which is located on the main diagonal in the same column as the element that we want to turn to zero[2]',
      comment11: '[0] is the element of matrix [1] that we want to turn to zero[2]',
      comment12: '[0] is the matrix calculated on the previous iteration;',
      comment13: 'Next, we need to calculate the following values:',
      comment14: 'Now we can construct the matrix [0]:',
      comment15: '[0]The basis of the matrix [1] is a identity matrix of size [2] by [3];',
      comment16: '[0]is the number of rows of matrix [1];',
      comment17: '[0]Element under index [1] is equal to [2]',
      comment18:
        'After constructing the matrix [0], we can multiply it by the matrix [1] from the left, and we will get the matrix [2];',
      comment19: 'In this step, we will zero out the element under index [0];',
      comment20: 'We will also multiply the matrix [0] by the matrix [1] and get the matrix [2];',
      comment21: '[0] is the iteration number;',
    },
  },
};
