// The 52 colours of the app, each with its value in the dark and in the light appearance.
// Values are colour texts: "#rrggbb" or "rgba(r, g, b, a)".

export const constColors = {
  /** Accent: loading indicator, check marks of the chosen language and appearance. */
  primary: { dark: '#4cb284', light: '#4cb284' },
  /** Fully transparent parts of select rows. */
  hidden: { dark: 'rgba(0, 0, 0, 0)', light: 'rgba(0, 0, 0, 0)' },
  /** All text, the header title included. */
  text: { dark: '#ffffff', light: '#000000' },
  /** Header text; the header title itself is drawn in `text`. */
  headerText: { dark: '#ffffff', light: '#ffffff' },
  /** Text of the empty-list notice. */
  nothingText: { dark: '#ffffff', light: '#ffffff' },
  /** Drawer entry labels. */
  drawerItemText: { dark: '#dedede', light: '#333435' },
  /** Placeholder of the save-name field. */
  placeholderText: { dark: '#bababa', light: '#bababa' },
  /** Marked rows and columns (the deleted row and column of a minor, the candidate minor of the bordering-minors view). */
  deleteMatrixElement: { dark: '#ff0000', light: '#ff0000' },
  /** Highlighted elements (the current bordering minor, highlighted values in vector steps). */
  activeMatrixElement: { dark: '#4a4aff', light: '#0000ff' },
  /** Greyed elements and secondary labels. */
  inactiveMatrixElement: { dark: '#9e9e9e', light: '#9e9e9e' },
  /** The pivot and its opposite corner in a rectangle-rule view of an augmented matrix. */
  basicPivotMatrixElement: { dark: '#ff0000', light: '#ff0000' },
  /** The two other corners of that rectangle. */
  minorPivotMatrixElement: { dark: '#4a4aff', light: '#0000ff' },
  /** Screen background. */
  mainBg: { dark: '#3d3f44', light: '#f0f0f0' },
  /** Header background. */
  headerBg: { dark: '#212227', light: '#ffffff' },
  /** Drawer background. */
  drawerBg: { dark: '#303030', light: '#fafafa' },
  /** Cards, sections, fields and buttons. */
  wrapperBg: { dark: '#212227', light: '#ffffff' },
  /** Save-name sheet. */
  saveModalBg: { dark: '#3d3f44', light: '#f0f0f0' },
  /** Copy sheet. */
  copyModalBg: { dark: '#3d3f44', light: '#ffffff' },
  /** Copy sheet header. */
  copyModalHeaderBg: { dark: '#212227', light: '#f0f0f0' },
  /** Matrix windows. */
  matrixWindowBg: { dark: '#47484d', light: '#e8e8e8' },
  /** Keys of the first kind on the virtual keyboard. */
  keyFirstTypeBg: { dark: '#3d3f44', light: '#e0e0e0' },
  /** Keys of the second kind on the virtual keyboard. */
  keySecondTypeBg: { dark: '#47484d', light: '#f0f0f0' },
  /** Backdrop of the empty-list notice. */
  nothingBg: { dark: 'rgba(0, 0, 0, 0.5)', light: 'rgba(0, 0, 0, 0.5)' },
  /** The drawer entry of the current screen. */
  drawerFocusedItemBg: { dark: '#454545', light: '#e8eaed' },
  /** Drawer lines. */
  drawerLineBg: { dark: '#454545', light: '#d7d9de' },
  /** Result sections, first nesting level. */
  resultWrapFirstLvlBg: { dark: '#606269', light: '#dbdbdb' },
  /** Result sections, second level. */
  resultWrapSecondLvlBg: { dark: '#47484d', light: '#e8e8e8' },
  /** Result sections, third level. */
  resultWrapThirdLvlBg: { dark: '#56585d', light: '#d7d7d7' },
  /** Embedded determinant sub-solutions. */
  determinantWrapBg: { dark: '#33313b', light: '#dee1ec' },
  /** Embedded inverse sub-solutions. */
  inverseWrapBg: { dark: '#222831', light: '#d9d9d9' },
  /** Gaussian elimination sections (rank, determinant, inverse, systems, LU). */
  gaussWrapBg: { dark: '#0b032d', light: '#f2f4fb' },
  /** Montante sections. */
  montanteWrapBg: { dark: '#260c1a', light: '#e2eff1' },
  /** Gauss-Jordan sections. */
  jordanWrapBg: { dark: '#1d2323', light: '#e3e8f8' },
  /** LU and Cholesky sections. */
  luWrapBg: { dark: '#373640', light: '#f6f6f6' },
  /** The eigenvalue section of an eigenvector solution. */
  eigenvaluesWrapBg: { dark: '#0e3047', light: '#acbdc5' },
  /** Eigenvector sections of the eigendecomposition and Schur solutions. */
  eigenvectorsWrapBg: { dark: '#070739', light: '#d3d5fd' },
  /** Sections of the Householder and Givens steps of QR decomposition (first shade). */
  qrDecompositionWrapBg1: { dark: '#283149', light: '#f4f3f3' },
  /** The same, second shade. */
  qrDecompositionWrapBg2: { dark: '#404b69', light: '#bfd8d5' },
  /** The same, third shade. */
  qrDecompositionWrapBg3: { dark: '#00818a', light: '#b1bed5' },
  /** Border of a valid input cell. */
  inputValidBorder: { dark: '#666666', light: '#d1d1d1' },
  /** Border of an invalid input cell. */
  inputInvalidBorder: { dark: '#ff0000', light: '#ff0000' },
  /** Pickers and their rows. */
  selectBorder: { dark: '#666666', light: 'rgba(2, 2, 52, 0.4)' },
  /** The select panel. */
  selectContainerBorder: { dark: '#505257', light: '#ffffff' },
  /** Matrix windows. */
  matrixWindowBorder: { dark: '#666666', light: 'rgba(52, 52, 52, 0.2)' },
  /** Cards, fields, buttons, the header's bottom line. */
  wrapperBorder: { dark: '#505257', light: '#dedede' },
  /** Virtual keyboard. */
  keyboardBorder: { dark: '#47484d', light: '#f0f0f0' },
  /** Result sections, first level. */
  resultWrapFirstLvlBorder: { dark: '#818181', light: 'rgba(52, 52, 52, 0.3)' },
  /** Result sections, second level. */
  resultWrapSecondLvlBorder: { dark: '#818181', light: 'rgba(52, 52, 52, 0.4)' },
  /** Result sections, third level. */
  resultWrapThirdLvlBorder: { dark: '#818181', light: 'rgba(52, 52, 52, 0.4)' },
  /** Tint of the header icons. */
  headerIcon: { dark: '#ffffff', light: '#000000' },
  /** Tint of the drawer icons. */
  drawerItemIcon: { dark: '#9f9f9f', light: '#333435' },
  /** Shadows. */
  shadow: { dark: '#000000', light: '#000000' },
} as const;

export type ColorName = keyof typeof constColors;
