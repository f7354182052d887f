// The eigendecomposition A = P·D·P⁻¹ from the eigenvalues and eigenvectors: D holds the sorted
// eigenvalues, P their eigenvectors as columns, P⁻¹ comes from the inverse sub-solution. The
// eigenvector solver gives a full eigenbasis where one exists, so a P without inverse means a
// defective matrix: the answer says that A is not diagonalisable.
import type { ReactElement } from 'react';

import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import {
  Comment,
  initialMatrixLines,
  InlineRow,
  inverseSymbol,
  italic,
  matrixPicture,
  plainLine,
  scrollCard,
  showsComments,
  type SolverResult,
} from '../../presentation';
import { type SubSolution } from '../elimination';
import type { Eigensystem } from '../equations';
import { borderlessCard } from './borderlessCard';
import { eigenvectorBand } from './eigenvectorBand';
import { stepNumber } from './decompositionSymbols';
import { eigenDecompositionResult } from './eigenDecompositionResult';
import { staticSection } from './staticSection';
import type { EigendecompositionRecord } from './types';

/**
 * Functions rather than shared constants, so that each use in a row or card gets an element of its
 * own.
 */
const A = () => italic('A');
const D = () => italic('D');
const P = () => italic('P');
const PInverse = () => inverseSymbol('P');

/** The steps and the answer of A = P·D·P⁻¹, from parts the result component prepared. */
export function calculateEigendecomposition(
  matrix: PolynomialMatrix,
  eigenvectorSolution: SolverResult<Eigensystem>,
  matrixD: PolynomialMatrix,
  matrixP: PolynomialMatrix,
  inverseSubSolution: SubSolution<PolynomialMatrix | null>,
): SolverResult<EigendecompositionRecord> {
  const comments = showsComments();
  const previousStageView = [previousStage(matrix, comments)];
  // Prepared before the check below because both outcomes show it: alone when eigenvalues are
  // missing, otherwise as the first part of the solution.
  const band = eigenvectorBand(eigenvectorSolution.solutionElements.solutionView);
  // Needs one listed eigenvalue per row, with a repeated eigenvalue listed as often as it occurs:
  // the identity of order 2 has to arrive with two entries. With fewer, matrixD and matrixP are
  // not used at all and the record holds three empty matrices beside the message.
  if (eigenvectorSolution.result.eigenvalues.length < matrix.length) {
    return eigenDecompositionResult(
      { matrixD: [], matrixP: [], matrixPInverse: [] },
      previousStageView,
      band,
      { message: 'Result.Eigendecomposition.comment14' },
    );
  }
  // Builds a titled section with the single line "symbol = matrix". The picture gets a deep copy,
  // so the matrices that go into the result are not shared with the view.
  const matrixSection = (symbol: ReactElement, value: PolynomialMatrix) =>
    staticSection(<Comment stringKey="MainScreen.matrix" args={[symbol]} stage />, [
      scrollCard([borderlessCard([symbol, ' = ', matrixPicture(deepCopyPolynomialMatrix(value))])]),
    ]);
  // The steps of the inverse are included even when they end without one, so that the reader can
  // see why the message follows.
  const solutionView = [
    ...band,
    matrixSection(D(), matrixD),
    matrixSection(P(), matrixP),
    ...inverseSubSolution.solutionElements,
  ];
  // Null means that P has no inverse. For [[1, 1], [0, 1]] the eigenspace has dimension 1, so two
  // independent columns for P can't be found.
  const inverse = inverseSubSolution.result;
  // The record and the answer treat a missing inverse differently: the record keeps D and P and
  // stores [[]], while the answer drops all three matrices for a message. The choice below tests
  // inverse itself, since [[]] is truthy and would pass as a matrix.
  return eigenDecompositionResult(
    { matrixD, matrixP, matrixPInverse: inverse ?? [[]] },
    previousStageView,
    solutionView,
    inverse
      ? [
          { symbol: [P()], matrix: matrixP },
          { symbol: [D()], matrix: matrixD },
          { symbol: [PInverse()], matrix: inverse },
        ]
      : { message: 'Result.Eigendecomposition.comment15' },
  );
}

/**
 * Builds the card shown before the solution: the matrix itself and, with comments switched on, the
 * definition, the properties of the three factors and a numbered plan of six steps.
 */
function previousStage(matrix: PolynomialMatrix, comments: boolean): ReactElement {
  const key = (name: string) => `Result.Eigendecomposition.${name}`;
  // Just the first two lines are taken from the helper; anything further it returned would be
  // dropped here.
  const [initial, row] = initialMatrixLines(A(), matrix, comments, true);
  return scrollCard([
    initial,
    row,
    ...(comments
      ? [
          <Comment
            key="1"
            stringKey={key('comment1')}
            args={[
              A(),
              <InlineRow key="f" strings={[A(), ' = ', P(), ' * ', D(), ' * ', PInverse()]} />,
            ]}
          />,
          <Comment key="2" stringKey={key('comment2')} args={[D(), A(), A()]} />,
          plainLine(key('comment3')),
          <Comment key="4" stringKey={key('comment4')} args={[P(), A(), A()]} />,
          <Comment key="5" stringKey={key('comment5')} args={[P(), A()]} />,
          <Comment key="6" stringKey={key('comment6')} args={[P(), D()]} />,
          <Comment key="7" stringKey={key('comment7')} args={[PInverse(), P()]} />,
          <Comment key="8" stringKey={key('comment8')} args={[A()]} />,
          <Comment key="9" stringKey={key('comment9')} args={[stepNumber(1), A()]} />,
          <Comment key="9_1" stringKey={key('comment9_1')} args={[stepNumber(2), A()]} />,
          <Comment key="10" stringKey={key('comment10')} args={[stepNumber(3), A()]} />,
          <Comment key="11" stringKey={key('comment11')} args={[stepNumber(4), D()]} />,
          <Comment key="12" stringKey={key('comment12')} args={[stepNumber(5), P()]} />,
          <Comment key="13" stringKey={key('comment13')} args={[stepNumber(6), P()]} />,
        ]
      : []),
  ]);
}
