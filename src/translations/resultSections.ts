/*
 * Splits the catalogue's Result type into four module types and joins four such objects back into
 * one. Three unions of section names drive the split: Pick gives each group its own type, and Omit
 * leaves the remainder as the shared texts. A translation module is checked against its own part,
 * and the function then assembles the whole.
 */
import type { TranslationCatalogue } from './types';

// A translation writes its solution texts in four modules, as English does; this lays them out
// in the catalogue order, which the modules' own grouping does not follow.
type ResultTexts = TranslationCatalogue['Result'];

/**
 * A section belongs in exactly one of the three unions. Left out of all of them, it would fall
 * into SharedResultTexts and be demanded of the shared module.
 */
type EliminationSection =
  | 'Addition'
  | 'Subtraction'
  | 'MultiplicationNumber'
  | 'Multiplication'
  | 'Inverse'
  | 'Determinant'
  | 'Minor'
  | 'Cofactor'
  | 'Adjoint'
  | 'Transpose'
  | 'Conjugate'
  | 'Rank'
  | 'Montante';
type EquationSection =
  'MatrixEquations' | 'SystemEquations' | 'Equation' | 'Eigenvalues' | 'Eigenvectors';
type DecompositionSection =
  | 'LUDecomposition'
  | 'CholeskyDecomposition'
  | 'Eigendecomposition'
  | 'SchurDecomposition'
  | 'GramSchmidtOrthogonalization'
  | 'GramSchmidtOrthonormalization'
  | 'QRDecomposition';

/**
 * Omit accepts names that ResultTexts lacks, so a misspelled section is caught by the Pick types
 * below, not here.
 */
export type SharedResultTexts = Omit<
  ResultTexts,
  EliminationSection | EquationSection | DecompositionSection
>;
export type EliminationTexts = Pick<ResultTexts, EliminationSection>;
export type EquationTexts = Pick<ResultTexts, EquationSection>;
export type DecompositionTexts = Pick<ResultTexts, DecompositionSection>;

/** The Result section of a translation: the shared texts, then every sub-section in order. */
export function resultInCatalogueOrder(
  shared: SharedResultTexts,
  elimination: EliminationTexts,
  equation: EquationTexts,
  decomposition: DecompositionTexts,
): ResultTexts {
  // Property order follows the order written here, and the compiler does not check it. Montante,
  // for example, comes from the elimination texts yet sits between CholeskyDecomposition and
  // Equation, so spreading whole modules would move it.
  return {
    ...shared,
    Addition: elimination.Addition,
    Subtraction: elimination.Subtraction,
    MultiplicationNumber: elimination.MultiplicationNumber,
    Multiplication: elimination.Multiplication,
    Inverse: elimination.Inverse,
    Determinant: elimination.Determinant,
    Minor: elimination.Minor,
    Cofactor: elimination.Cofactor,
    Adjoint: elimination.Adjoint,
    Transpose: elimination.Transpose,
    Conjugate: elimination.Conjugate,
    Rank: elimination.Rank,
    MatrixEquations: equation.MatrixEquations,
    SystemEquations: equation.SystemEquations,
    LUDecomposition: decomposition.LUDecomposition,
    CholeskyDecomposition: decomposition.CholeskyDecomposition,
    Montante: elimination.Montante,
    Equation: equation.Equation,
    Eigenvalues: equation.Eigenvalues,
    Eigenvectors: equation.Eigenvectors,
    Eigendecomposition: decomposition.Eigendecomposition,
    SchurDecomposition: decomposition.SchurDecomposition,
    GramSchmidtOrthogonalization: decomposition.GramSchmidtOrthogonalization,
    GramSchmidtOrthonormalization: decomposition.GramSchmidtOrthonormalization,
    QRDecomposition: decomposition.QRDecomposition,
  };
}
