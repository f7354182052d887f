// A system with infinitely many solutions: the first unknown without an equation of its own
// runs free with a value the user may change inside the solution (1 at first), every other
// such unknown is 0, and the rest follow by back substitution.
import type { ReactElement } from 'react';

import type { Polynomial, PolynomialMatrix } from '../../algebra';
import {
  Comment,
  InlineRow,
  ValueView,
  plainRow,
  scrollCard,
  showsComments,
  stageSection,
  registeredStyles,
} from '../../presentation';
import { type MethodSolution } from '../elimination';
import { findIntegerFreeValues } from './findIntegerFreeValues';
import { FreeValueCell } from './FreeValueCell';
import { takeFreeValueSlot } from './freeValueSlots';
import { firstFreeUnknown, solveEchelon } from './solveEchelon';
import { unknownSymbol } from './unknownSymbol';

/**
 * Solves a consistent system in row echelon form with leading coefficients 1 that has an
 * unknown without an equation of its own; `matrix` is not changed.
 */
export function CalculateWthArbitraryFirstRoot(
  matrix: PolynomialMatrix,
  unknownName = 'x',
): MethodSolution<Polynomial[]> {
  const { slot, owner } = takeFreeValueSlot();
  slot.redraws += 1;
  const comments = showsComments();
  if (slot.suggestions === null) slot.suggestions = findIntegerFreeValues(matrix);
  const free = unknownSymbol(unknownName, firstFreeUnknown(matrix) + 1);
  const styles = smallPrint();

  const rows: ReactElement[] = [];
  if (comments) {
    rows.push(
      <InlineRow rtl wrap textKey="Result.SystemEquations.comment7" />,
      <Comment stringKey="Result.SystemEquations.comment11" args={[free]} />,
      <Comment stringKey="Result.SystemEquations.comment12" args={[free]} />,
    );
  }
  const suggestions = slot.suggestions;
  const freeRows = () =>
    [
      // A sentence with the cell in it: it follows the layout direction and keeps to the width
      // the user sees, so the cell stands beside the words on the screen.
      <InlineRow key="cell" rtl fitsLine>
        <Comment stringKey="Result.SystemEquations.comment13" args={[free, '']} />
        <FreeValueCell slot={slot} owner={owner} />
        <InlineRow>:</InlineRow>
      </InlineRow>,
      <InlineRow
        key="hint"
        rtl
        wrap
        style={styles.hint}
        textKey="Result.SystemEquations.comment16"
      />,
      suggestions.length > 0 ? (
        <Comment
          key="suggestions"
          stringKey="Result.SystemEquations.comment17"
          args={[suggestions.map((h) => ` ±${h}`).join('')]}
          style={styles.hint}
        />
      ) : null,
      plainRow([free, <ValueView key="value" value={[' = ', slot.arbitraryValue, ';']} />]),
    ].filter((row): row is ReactElement => row !== null);
  const roots = solveEchelon(matrix, slot.arbitraryValue, unknownName, rows, freeRows);

  return {
    result: roots,
    solutionView: [stageSection('MainScreen.BackSubstitution', [scrollCard(rows)])],
  };
}

function smallPrint() {
  return registeredStyles({ hint: { fontSize: 10, marginTop: -2 } });
}
