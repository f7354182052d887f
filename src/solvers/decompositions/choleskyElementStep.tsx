// One element of the Cholesky factor L, computed into the working matrix with its section:
// the first column by division, the diagonal by the root of its remainder, the rest by the
// second formula. A remainder that is not positive has no root to take: the step stops there.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  deepCopyPolynomial,
  dividePolynomial,
  multiplyPolynomial,
  powPolynomial,
  sqrtPolynomial,
  subtractPolynomial,
  sumPolynomials,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { colors } from '../../app/services';
import {
  Comment,
  ElementsFraction,
  InlineRow,
  italic,
  matrixPicture,
  type Piece,
  plainRow,
  scripted,
  scrollCard,
  ValueView,
} from '../../presentation';
import { element, root } from './decompositionSymbols';
import { isPositiveConstant } from './isPositiveConstant';
import { staticSection } from './staticSection';

const L = () => italic('L');
const l = (i: number | string, j: number | string) => element('l', i, j);
const a = (i: number | string, j: number | string) => element('a', i, j);

/** The style sheet of the Cholesky steps: `stepSegment` for the bold title of each element's step. */
const choleskyStyles = () =>
  StyleSheet.create({ stepSegment: { color: colors.text, fontWeight: 'bold' } });

/** Parentheses around a run of two or more terms. */
function grouped(terms: Piece[][]): Piece[] {
  const run = terms.flatMap((term, k) => (k === 0 ? term : [' + ', ...term]));
  return terms.length > 1 ? ['(', ...run, ')'] : run;
}

/**
 * Computes l(i, j) into `working` and appends its section to `steps`. Returns false, having
 * appended the step up to its remainder, when a diagonal remainder is not positive.
 */
export function choleskyElementStep(
  matrix: PolynomialMatrix,
  working: PolynomialMatrix,
  i: number,
  j: number,
  comments: boolean,
  steps: ReactElement[],
): boolean {
  const [I, J] = [i + 1, j + 1];
  const ks = Array.from({ length: j }, (_, k) => k);
  let formula: Piece[];
  let formulaKey: string;
  let value: Polynomial | null;
  if (i === 0) {
    value = sqrtPolynomial(deepCopyPolynomial(matrix[0][0]));
    formulaKey = 'Result.CholeskyDecomposition.comment30';
    formula = [
      l(1, 1),
      ' = ',
      root([a(1, 1)]),
      ' = ',
      root([<ValueView key="a" value={matrix[0][0]} />]),
      ' = ',
      value,
      ';',
    ];
  } else if (j === 0) {
    value = dividePolynomial(matrix[i][0], working[0][0]);
    formulaKey = 'Result.CholeskyDecomposition.comment30';
    formula = [
      l(I, 1),
      ' = ',
      <ElementsFraction key="symbols" numerator={a(I, 1)} denominator={l(1, 1)} />,
      ' = ',
      <ElementsFraction
        key="values"
        numerator={<ValueView value={matrix[i][0]} />}
        denominator={<ValueView value={working[0][0]} />}
      />,
      ' = ',
      value,
      ';',
    ];
  } else if (i > j) {
    const sum = sumPolynomials(ks.map((k) => multiplyPolynomial(working[j][k], working[i][k])));
    value = dividePolynomial(subtractPolynomial(matrix[i][j], sum), working[j][j]);
    formulaKey = 'Result.CholeskyDecomposition.comment32';
    const products = (pick: (r: number, k: number) => Piece) =>
      grouped(ks.map((k) => ['(', pick(j, k), ' * ', pick(i, k), ')']));
    formula = [
      l(I, J),
      ' = ',
      <ElementsFraction
        key="symbols"
        numerator={<InlineRow strings={[a(I, J), ' - ', ...products((r, k) => l(r + 1, k + 1))]} />}
        denominator={l(J, J)}
      />,
      ' = ',
      <ElementsFraction
        key="values"
        numerator={
          <ValueView value={[matrix[i][j], ' - ', ...products((r, k) => working[r][k])]} />
        }
        denominator={<ValueView value={working[j][j]} />}
      />,
      ' = ',
      value,
      ';',
    ];
  } else {
    const sum = sumPolynomials(ks.map((k) => powPolynomial(working[i][k], 2)));
    const remainder = subtractPolynomial(matrix[i][i], sum);
    const squares = (pick: (k: number) => Piece) =>
      grouped(ks.map((k) => [scripted(<ValueView value={[pick(k)]} />, undefined, '2')]));
    value = isPositiveConstant(remainder) ? sqrtPolynomial(deepCopyPolynomial(remainder)) : null;
    formulaKey = 'Result.CholeskyDecomposition.comment32';
    formula = [
      l(I, I),
      ' = ',
      root([a(I, I), ' - ', ...squares((k) => l(I, k + 1))]),
      ' = ',
      root([
        <ValueView key="values" value={[matrix[i][i], ' - ', ...squares((k) => working[i][k])]} />,
      ]),
      ' = ',
      root([<ValueView key="remainder" value={remainder} />]),
      ...(value ? [' = ', value] : []),
      ';',
    ];
  }
  if (value) working[i][j] = value;
  const formulaNumber = i === j ? '(1)' : '(2)';
  const sumRange = ks.length === 0 ? null : `k = { ${ks.map((k) => k + 1).join(', ')} };`;
  steps.push(
    staticSection(
      <InlineRow stage strings={[l(I, J)]} style={choleskyStyles().stepSegment} />,
      [
        scrollCard([
          comments && plainRow([italic('i'), ` = ${I};`]),
          comments && plainRow([italic('j'), ` = ${J};`]),
          comments && i > 0 && j > 0 && sumRange && plainRow([sumRange]),
          comments && <Comment key="rule" stringKey={formulaKey} args={[formulaNumber]} />,
          plainRow(formula),
          comments && value && (
            <Comment key="write" stringKey="Result.CholeskyDecomposition.comment31" args={[L()]} />
          ),
          value && plainRow([L(), ' = ', matrixPicture(working)]),
        ]),
      ],
      3,
    ),
  );
  return value !== null;
}
