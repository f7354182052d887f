// The length of a column vector: the principal root of the sum of squares, without
// conjugation, so a complex vector may have length 0 or an imaginary length.
import {
  deepCopyPolynomial,
  multiplyPolynomial,
  sqrtPolynomial,
  sumPolynomials,
  type Polynomial,
} from '../../algebra';
import {
  HorizontalScroll,
  InlineRow,
  keyed,
  NormBars,
  type Piece,
  RootSign,
  scripted,
  SolutionCard,
  SymbolText,
  ValueView,
} from '../../presentation';
import type { ColumnVector, MethodSolution } from './types';
import { vectorSymbol } from './vectorSymbol';

function joined(pieces: Piece[]): Piece[] {
  return pieces.flatMap((piece, k) => (k === 0 ? [piece] : [' + ', piece]));
}

/** ‖vector‖ with its step view; the view keeps the exact sum of squares under the root. */
export function calculateVectorLength(vector: ColumnVector, name = 'v', index = 0): MethodSolution {
  const squares: Polynomial[] = vector.map((row) => multiplyPolynomial(row[0], row[0]));
  const sum = sumPolynomials(squares);
  const length = sqrtPolynomial(deepCopyPolynomial(sum));
  const symbol = vectorSymbol(name, index);
  const root = (pieces: Piece[]) => (
    <RootSign>
      <InlineRow strings={pieces} />
    </RootSign>
  );
  const rows = [
    <InlineRow
      key="row1"
      strings={[
        <NormBars key="norm1">{symbol}</NormBars>,
        ' = ',
        root(joined(vector.map((_, k) => scripted(symbol, String(k + 1), '2')))),
        ' = ',
      ]}
    />,
    <InlineRow
      key="row2"
      strings={[
        ' = ',
        root(joined(vector.map((row) => scripted(<ValueView value={row[0]} />, undefined, '2')))),
        ' = ',
      ]}
    />,
    <InlineRow
      key="row3"
      strings={[
        ' = ',
        root(joined(squares.map((square) => <ValueView key="value1" value={square} />))),
        ' = ',
        root([<ValueView key="value2" value={sum} />]),
        ' = ',
        <ValueView key="value3" value={length} />,
        ';',
      ]}
    />,
  ].flatMap((row) => [row, <SymbolText key="blank1" />]);
  const solutionView = (
    <HorizontalScroll>
      <SolutionCard vertical shadow={false} marginBottom={false}>
        {keyed(rows)}
      </SolutionCard>
    </HorizontalScroll>
  );
  return { result: length, solutionView };
}
