import type { ImageSourcePropType } from 'react-native';

/** The pictures of the drawer: the logo and one icon per entry. */
export const DRAWER_IMAGES = {
  logo: require('../../assets/images/vlor.png'),
  addition: require('../../assets/images/icon_addition.png'),
  subtraction: require('../../assets/images/icon_subtraction.png'),
  multiplicationNumber: require('../../assets/images/icon_multiplication_number.png'),
  multiplication: require('../../assets/images/icon_multiplication.png'),
  determinant: require('../../assets/images/icon_determinant.png'),
  inverse: require('../../assets/images/icon_inverse.png'),
  minor: require('../../assets/images/icon_minor.png'),
  cofactor: require('../../assets/images/icon_cofactor.png'),
  adjoint: require('../../assets/images/icon_adjoint.png'),
  degree: require('../../assets/images/icon_degree.png'),
  transpose: require('../../assets/images/icon_transpose.png'),
  conjugate: require('../../assets/images/icon_conjugate.png'),
  luDecomposition: require('../../assets/images/icon_lu.png'),
  qrDecomposition: require('../../assets/images/icon_qr.png'),
  choleskyDecomposition: require('../../assets/images/icon_cholesky.png'),
  // Schur and the eigendecomposition share one icon.
  schurdecomposition: require('../../assets/images/icon_eigendecomposition.png'),
  eigendecomposition: require('../../assets/images/icon_eigendecomposition.png'),
  eigenvalues: require('../../assets/images/icon_eigenvalues.png'),
  eigenvectors: require('../../assets/images/icon_eigenvectors.png'),
  rank: require('../../assets/images/icon_rank.png'),
  matrixEquations: require('../../assets/images/icon_matrix_equations.png'),
  systemEquations: require('../../assets/images/icon_slau.png'),
  history: require('../../assets/images/history.png'),
  settings: require('../../assets/images/settings.png'),
  rateApp: require('../../assets/images/star_rating.png'),
  webVersion: require('../../assets/images/icon_web.png'),
  supportUkraine: require('../../assets/images/icon_uaFlag.png'),
} satisfies Record<string, ImageSourcePropType>;
