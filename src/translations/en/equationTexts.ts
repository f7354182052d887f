// Solution texts of systems, matrix equations, polynomial equations and eigen-analysis.
export const equationTexts = {
  MatrixEquations: {
    comment0: 'Calculate the inverse matrix of the matrix [0]:',
    comment1: 'We have a following matrix equation format:',
    comment2_1:
      'To find the roots of the equation, we can get rid of the matrix [0] on the left side of the equation;',
    comment2_2:
      'To find the roots of the equation, we can get rid of the matrix [0] and matrix [1] on the left side of the equation;',
    comment3_1:
      'To do this we can multiply the left and right parts of the equation by [0] on the left;',
    comment3_2:
      'To do this we can multiply the left and right parts of the equation by [0] on the right;',
    comment3_3:
      'To do this we can multiply the left and right parts of the equation by [0] on the left and [1] on the right;',
    comment4: 'After that we get the following equation:',
    comment5: 'We can simplify this equation;',
    comment6: 'Any matrix multiplied by the inverse matrix is equal to an identity matrix;',
    comment7: 'Any matrix multiplied by an identity matrix is equal to the same matrix;',
    comment8: 'Knowing this we have the following:',
    comment9_1:
      'To find the roots of the equation, we calculate the inverse matrix of matrix [0] and multiply it by matrix [1] on the left;',
    comment9_2:
      'To find the roots of the equation, we calculate the inverse matrix of matrix [0] and multiply it by matrix [1] on the right;',
    comment9_3:
      'To find the roots of the equation, we calculate the inverse matrix of matrix [0] and matrix [1] and multiply inverse matrix of matrix [2] by matrix [3] on the left and inverse matrix of matrix [4] by matrix [5] on the right;',
  },
  SystemEquations: {
    comment1: 'Write the system of equations in matrix form:',
    comment2: 'From [0]th row, it is clear that:',
    comment4: 'Substitute [0] into equation [1] and find [2]:',
    comment7: 'The system has an infinite number of roots;',
    comment8: 'The system of equations has no solutions;',
    comment9: '[0] is the determinant of the matrix [1];',
    comment10:
      '[0] is the determinant of the matrix [1] in which the [2]th column is replaced by the matrix [3];',
    comment11: 'Therefore, we can choose any arbitrary nonzero number and assign it to [0];',
    comment12: 'And then starting from [0] find all the other roots;',
    comment13: 'Let [0] be equal to [1]',
    comment14: 'Divide each nonzero element of the matrix by [0];',
    comment15:
      'To find the roots of a system of linear equations, using the [0] method , we can transform the matrix form of the system so that the left part of the matrix becomes a identity, then on the right part we get the roots of the system;',
    comment16: 'You can enter any other non-zero value.',
    comment17: 'To get all roots in integers, we recommend entering the following values: [0].',
    comment18:
      'For this system it is impossible to perform a Gaussian Run Backwards, so we find the roots with Back Substitution;',
    comment19:
      'To find the roots of a system of linear equations using the Gaussian elimination method, we can bring the matrix form of the system into the row echelon form;',
    comment20:
      'After that, in the last row in the column of free coefficients, we get the last root of the system;',
    comment21: 'Then, using the Back Substitution, we find all the other roots of the system;',
    comment22:
      'Some unknowns have no pivot of their own, so we reduce the matrix further until each remaining equation starts with its own unknown:',
    comment23:
      "The main determinant is zero, so Cramer's rule gives no unique solution: the system has either no solutions or infinitely many;",
  },
  Equation: {
    comment1: 'Write the initial equation of the roots of which must be found:',
    comment2:
      'As we can see from the equation the maximum degree of the variable is [0], which means that we have the equation of the following type:',
    comment3: 'Roots',
    Quadratic: {
      comment1: 'To find the roots of the equation we can use the following formulas:',
      comment2: 'discriminant',
    },
    Cubic: {
      comment1:
        "To solve this equation, we can use the Cardano's method, which involves bringing the initial equation to a depressed cubic form;",
      comment2:
        'Depressed cubic form means removal from the equation [0] and has the following form:',
      comment3:
        'The roots [0] of the initial equation are related to the roots [1] of the depressed equation by the relations:',
      comment4:
        'To find the roots of the equation, first need to find the discriminant of the depressed equation:',
      comment5: 'After that we can have three cases:',
      comment6: 'Case [0], when [1]',
      comment7: 'There are three real roots, but the second and third roots are equal:',
      comment8: 'There are only one real root and two non-real complex conjugate roots:',
      comment9:
        'There are three real roots, but the formulas expressing these roots involve complex numbers. Nevertheless, purely real expressions of the solutions may be obtained using trigonometric functions:',
      comment10: 'Depressed cubic form',
      comment11: 'Discriminant',
      comment12: 'Since [0] we have the case [1];',
    },
    Quartic: {
      comment1:
        "To solve this equation, we can use the Ferrari's method, which involves bringing the initial equation to a depressed quartic form;",
      comment2:
        'Depressed quartic form means removal from the equation [0] and has the following form:',
      comment3:
        'Also, if [0] is not equal to [1], then before bringing the equation to a depressed quartic form, it is necessary to divide all the coefficients of the equation by [2] and before that save the values of [3] and [4] in the variables [5] and [6], as later we will need these values to solve the equation:',
      comment4:
        "Next, according to the Ferrari's method, it is necessary to find the following cubic equation equivalent the equation of a depressed quartic form:",
      comment5:
        "Now need to solve the resulting cubic equation, for example, by the Cardano's method;",
      comment6: '[0] is the roots of the cubic equation;',
      comment7: 'Finally we can find the roots [0] of the initial equation:',
      comment8:
        'This is a general formula for [0], special cases of the formula are described below;',
      comment9: 'Special cases of the formula',
      comment10: 'In the following cases the equation will have non-real complex conjugate roots;',
      comment11: 'If [0] are complex numbers, or [1]:',
      comment12: 'For each case:',
      comment14: 'Depressed quartic form',
      comment15: 'Divide each coefficient by a:',
      comment16: 'Now we can find the coefficients of the equation of the depressed quartic form:',
      comment17: 'Cubic equation',
      comment18: "Solve this equation by the Cardano's method:",
    },
    Nth: {
      comment1: 'As we can see, this equation is above the 4th degree;',
      comment2:
        'According to the Abel – Ruffini theorem, there is no solution in radicals for general equations of the fifth or higher degree;',
      comment3: 'This means that there is no general formula for these equations;',
      comment4:
        'However, we can calculate the approximate roots of such equations using numerical methods;',
      comment5: 'These methods are independent of the degree of the equation;',
      comment6: 'To solve this equation we use the Durand – Kerner method;',
      comment7:
        'We will not show a detailed solution, as it has a lot of iterations with the same type of action, but the general algorithm is as follows:',
      comment8: 'First need to find the initial guess of roots;',
      comment9:
        'Then there is a cyclical approximation of these guess to the roots of the equation;',
      comment10: 'Exit from the cycle occurs after reaching the allowable error;',
      comment11:
        'The approximations did not settle within the allowed number of iterations, so the roots above are only their last values;',
    },
  },
  Eigenvalues: {
    comment1: 'To find the eigenvalues of the matrix [0], need to do the following:',
    comment2:
      '[0]Find the characteristic equation of the matrix [1], for this need to do the following:',
    comment3:
      '[0]Form a new matrix([1]) by subtracting [2] from all elements of the main diagonal of the matrix [3];',
    comment4: '[0]Find the determinant of the matrix [1];',
    comment5: '[0]Equate the determinant of the matrix [1] to zero;',
    comment6: '[0]Solve the characteristic equation of the matrix [1];',
    comment7:
      '[0]The roots of the characteristic equation of the matrix [1] are also its eigenvalues;',
    comment8: 'Form the matrix [0]:',
    comment9: 'Now need to find the determinant of this matrix;',
    comment10: 'Characteristic equation',
    comment11: 'We found the following determinant of the matrix [0]:',
    comment12:
      'Equate this determinant to zero and obtain the characteristic equation of the matrix [0]:',
    comment13:
      'Now we can solve this equation and its roots will give us the eigenvalues of the matrix [0];',
    comment14: 'Solution of the characteristic equation',
  },
  Eigenvectors: {
    comment1: 'To find eigenvectors of the matrix [0] need to do the following:',
    comment2: '[0]Find eigenvalues of the matrix [1];',
    comment3:
      '[0]Remember the matrix [1], which will be formed in the process of finding eigenvalues;',
    comment4: '[0]Form for each eigenvalue a system of linear equations as follows:',
    comment5: '[0] is a certain eigenvalue;',
    comment6: '[0] is the eigenvalue index;',
    comment7: '[0] is identity matrix;',
    comment8: '[0]Solve a system of linear equations for each eigenvalue;',
    comment9:
      '[0]The roots of a certain system of linear equations are a vector for a certain eigenvalue;',
    comment10:
      '[0]The set of vectors of each eigenvalue of the matrix [1] will give us the eigenvectors of the matrix [2];',
    comment11: 'We found the eigenvalues of the matrix [0];',
    comment11_1: 'Sort them in ascending order:',
    comment12:
      'Now for each eigenvalue we find its vector and obtain the eigenvectors of the matrix [0];',
    comment13: 'Eigenvector for [0]',
    comment14: 'Form a system of linear equations for [0]',
    comment15: '[0] corresponds to the following system of linear equations:',
    comment16: 'Solve this system of linear equations to obtain the eigenvector;',
    comment17: 'We found a vector for [0]',
    comment18:
      'This eigenvalue repeats, so its vector is taken independent of the vectors found for it before: let [0] be 0:',
    comment19:
      'This eigenvalue is a rounded decimal, so the system is solved in the working precision instead, where it has a non-zero solution:',
  },
};
