// The formula pieces the decompositions share: subscripted letters, norms, roots, squares and
// the numbered markers of their recipes.
import type { ReactElement } from 'react';

import {
  indexText,
  InlineRow,
  italic,
  NormBars,
  type Piece,
  plainRow,
  RootSign,
  scripted,
  stepMarker,
  ValueView,
} from '../../presentation';

/** An italic letter with an optional subscript and superscript. */
export function sym(letter: string, sub?: string | number, sup?: string): ReactElement {
  return scripted(italic(letter), sub === undefined ? undefined : String(sub), sup);
}

/** The letter with the superscript T of its transpose. */
export function transposedSymbol(letter: string): ReactElement {
  return scripted(italic(letter), undefined, indexText('T'));
}

/** ‖symbol‖. */
export function norm(symbol: ReactElement): ReactElement {
  return <NormBars>{symbol}</NormBars>;
}

/** A radical sign over one formula row. */
export function root(pieces: Piece[]): ReactElement {
  return (
    <RootSign>
      <InlineRow strings={pieces} />
    </RootSign>
  );
}

/** A piece under the superscript 2. */
export function squared(piece: Piece): ReactElement {
  return scripted(<ValueView value={[piece]} />, undefined, '2');
}

/** The marker of recipe line k: "    k) ", or " (k    " in a right-to-left layout. */
export function stepNumber(k: number): string {
  return stepMarker(`    ${k}) `, ` (${k}    `);
}

/** A formula row in a borderless card that follows the layout direction. */
export function formulaCard(pieces: Piece[]): ReactElement {
  return plainRow(pieces, true);
}

/** An element letter with its row and column, numbers or letters: l with the subscript i,j. */
export function element(
  letter: string,
  row: number | string,
  column: number | string,
): ReactElement {
  return scripted(italic(letter), `${row},${column}`);
}
