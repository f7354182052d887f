// The inner product of two column vectors, without conjugation: complex entries give the
// bilinear sum of products, so ⟨[i, 1], [i, 1]⟩ is 0.
import { multiplyPolynomial, sumPolynomials, toPolynomial } from '../../algebra';
import {
  InlineRow,
  InnerProductBrackets,
  MatrixView,
  type Piece,
  scrollCard,
  ValueView,
} from '../../presentation';
import type { ColumnVector, MethodSolution } from './types';
import { vectorSymbol } from './vectorSymbol';

/** ⟨first, second⟩ with its step view; vectors of different lengths give 0 and no view. */
export function innerProductOfTheVectors(
  first: ColumnVector,
  second: ColumnVector,
  firstName = 'v',
  secondName = 'q',
  firstIndex = 0,
  secondIndex = 0,
): MethodSolution {
  // The column check looks at the first row of each vector only. Two empty vectors have equal
  // lengths but no first row, so they fail it too and take the early return.
  const applies =
    first.length === second.length && first[0]?.length === 1 && second[0]?.length === 1;
  if (!applies) return { result: toPolynomial(0), solutionView: null };
  // Computed once and used twice, for the sum and for the terms drawn in the second row, so the
  // view and the result agree.
  const products = first.map((row, k) => multiplyPolynomial(row[0], second[k][0]));
  const sum = sumPolynomials(products);
  const pairs: Piece[] = [];
  const values: Piece[] = [];
  // For [1, 2] and [3, 4], pairs becomes " = 1 * 3 + 2 * 4" and values becomes " = 3 + 8"; the sum
  // drawn after them is 11.
  first.forEach((row, k) => {
    pairs.push(k === 0 ? ' = ' : ' + ', <ValueView value={row[0]} />, ' * ');
    pairs.push(<ValueView value={second[k][0]} />);
    values.push(k === 0 ? ' = ' : ' + ', <ValueView value={products[k]} />);
  });
  const brackets = (
    <InnerProductBrackets>
      <InlineRow
        strings={[
          vectorSymbol(firstName, firstIndex),
          ' ,  ',
          vectorSymbol(secondName, secondIndex),
        ]}
      />
    </InnerProductBrackets>
  );
  // The first row ends with an equals sign and values opens the second with another, so the chain
  // of equalities carries on across the break.
  const solutionView = scrollCard([
    <InlineRow
      key="row1"
      strings={[
        brackets,
        '  =  ',
        <MatrixView key="matrix1" matrix={first} />,
        '  *  ',
        <MatrixView key="matrix2" matrix={second} />,
        ...pairs,
        ' = ',
      ]}
    />,
    <InlineRow
      key="row2"
      strings={[...values, ' = ', <ValueView key="value1" value={sum} />, ';']}
    />,
  ]);
  return { result: sum, solutionView };
}
