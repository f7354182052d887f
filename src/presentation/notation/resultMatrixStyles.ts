import type { ViewStyle } from 'react-native';

/** The frame of the answer matrices of the LU, QR, eigendecomposition and Schur results. */
export const resultMatrixStyles = {
  resultMatrixWrapper: { justifyContent: 'center' } as ViewStyle,
};
