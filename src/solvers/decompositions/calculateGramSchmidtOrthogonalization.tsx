// The classical Gram–Schmidt orthogonalisation: every projection is taken of the unchanged
// input vector. Dependent input gives a zero vector, which is written as an exact zero and
// reported in zeroVectors; projections onto it are zero. Exact vectors are dependent only when
// the remainder is exactly zero (Hilbert's matrix of order 8 leaves one of length 6e-9, and is
// of full rank); an inexact remainder is zero when it is negligible beside its input vector.
import type { ReactElement } from 'react';

import { deepCopyPolynomialMatrix, toPolynomial } from '../../algebra';
import {
  Comment,
  DescriptionTouchable,
  ElementsFraction,
  indexText,
  InlineRow,
  InnerProductBrackets,
  italic,
  keyed,
  type Piece,
  plainLine,
  scripted,
  scrollCard,
  showsComments,
  stageTitle,
  stepMarker,
  SumSign,
  SymbolText,
  ValueView,
} from '../../presentation';
import { colors, translate } from '../../app/services';
import { borderlessCard } from './borderlessCard';
import { innerProductOfTheVectors } from './innerProductOfTheVectors';
import { isZeroVector } from './isZeroVector';
import { projection } from './projection';
import { staticSection } from './staticSection';
import { subtractVectors } from './subtractVectors';
import type { ColumnVector, VectorSetResult } from './types';
import { vectorMatrix } from './vectorMatrix';
import { vectorSymbol } from './vectorSymbol';

/**
 * Both helpers take the one-based index that the reader sees, whereas the loops below count from
 * 0; hence the + 1 wherever a loop variable is passed in.
 */
const v = (index?: number) => vectorSymbol('v', index);
const q = (index?: number) => vectorSymbol('q', index);

function proj(onto: ReactElement, of: ReactElement): Piece[] {
  return [scripted(italic('proj'), onto), '(', of, ')'];
}

function bracketed(first: ReactElement, second: ReactElement, separator = ' , '): ReactElement {
  return (
    <InnerProductBrackets>
      <InlineRow strings={[first, separator, second]} />
    </InnerProductBrackets>
  );
}

/** The orthogonal vectors q₁ … qₘ of `vectors`, which all have the same length. */
export function calculateGramSchmidtOrthogonalization(vectors: ColumnVector[]): VectorSetResult {
  const comments = showsComments();
  // Needs at least one vector, since vectors[0] is read without a check. The first orthogonal
  // vector is the input itself, copied so that the result does not share its cells with the
  // argument.
  const result: ColumnVector[] = [deepCopyPolynomialMatrix(vectors[0])];
  // The second argument is the vector that the remainder is measured against. Nothing has been
  // subtracted yet, so the first vector is compared with itself.
  const zeroVectors = isZeroVector(vectors[0], vectors[0]) ? [0] : [];
  const solutionView: ReactElement[] = comments ? [explanation()] : [];
  solutionView.push(
    staticSection(<InlineRow stage strings={[q(1)]} />, [
      scrollCard([q(1), ' = ', v(1), ' = ', vectorMatrix(deepCopyPolynomialMatrix(vectors[0]))], {
        vertical: false,
      }),
    ]),
  );
  // Vector s needs all of q₁ to q₍s₎ in result, so the vectors are handled strictly in input order
  // and each pass appends exactly one.
  for (let s = 1; s < vectors.length; s++) {
    const input = vectors[s];
    // Starts as a copy of the input and loses one projection per pass, while input stays untouched
    // for the projections and the section.
    let running = deepCopyPolynomialMatrix(input);
    const projections: ColumnVector[] = [];
    for (let k = 0; k < s; k++) {
      // Projects input, not running, which is what makes the process the classical one and matches
      // the formulas shown. With v₁ = (1, 1) and v₂ = (2, 0) the factor is 2 / 2 = 1, the
      // projection is (1, 1) and the remainder is (1, -1), orthogonal to v₁.
      const p = projection(input, result[k]);
      projections.push(p);
      running = subtractVectors(running, p);
    }
    // Tested after the last projection only, as an intermediate remainder says nothing about
    // dependence. For v₁ = (1, 1) and v₂ = (2, 2) the remainder is (0, 0), so index 1 is recorded.
    const dependent = isZeroVector(running, input);
    if (dependent) zeroVectors.push(s);
    // Exact zeros replace a negligible remainder, so that rounding noise is not taken for a
    // direction in later projections. The vector keeps its place, which holds result[k] in step
    // with vectors[k].
    result.push(dependent ? running.map(() => [toPolynomial(0)]) : running);
    // Must follow the push, because the section reads the finished vector as qs[s].
    solutionView.push(vectorSection(input, s, result, projections));
  }
  // zeroVectors holds zero-based positions in ascending order; a caller that needs independent
  // input has to check that it is empty.
  return { vectors: result, solutionView, zeroVectors };
}

function vectorSection(
  input: ColumnVector,
  s: number,
  qs: ColumnVector[],
  projections: ColumnVector[],
): ReactElement {
  // One index per projection already subtracted: for s = 2 it is [0, 1], so every row below gets
  // two subtracted terms.
  const ks = projections.map((_, k) => k);
  // Shows an inner product as its value, which opens the calculation behind it. The names carry
  // the letters and one-based indices for that calculation, for example v₃ and q₁.
  const touchable = (
    first: ColumnVector,
    second: ColumnVector,
    names: [string, string, number, number],
  ) => {
    const product = innerProductOfTheVectors(first, second, ...names);
    return (
      <DescriptionTouchable
        title={translate('Result.description')}
        description={translate('Result.innerProduct')}
        descriptionComponent={product.solutionView}
      >
        <ValueView value={product.result} style={{ color: colors.activeMatrixElement }} />
      </DescriptionTouchable>
    );
  };
  // Five rows of one chain of equalities, from symbols to numbers: projections by name, their
  // fractions in symbols, the vectors put in, the inner products worked out, and the finished
  // projections with the result. Each row but the last ends with ' = ' and the next one opens with
  // it.
  const rows: Piece[][] = [
    [q(s + 1), ' = ', v(s + 1), ...ks.flatMap((k) => [' - ', ...proj(q(k + 1), v(s + 1))]), ' = '],
    [
      ' = ',
      v(s + 1),
      ...ks.flatMap((k) => [
        ' - ',
        <ElementsFraction
          key="fraction1"
          numerator={bracketed(v(s + 1), q(k + 1))}
          denominator={bracketed(q(k + 1), q(k + 1))}
        />,
        ' * ',
        q(k + 1),
      ]),
      ' = ',
    ],
    [
      ' = ',
      vectorMatrix(input),
      ...ks.flatMap((k) => [
        '  -  ',
        <ElementsFraction
          key="fraction2"
          numerator={bracketed(vectorMatrix(input), vectorMatrix(qs[k]), '  ,  ')}
          denominator={bracketed(vectorMatrix(qs[k]), vectorMatrix(qs[k]), '  ,  ')}
        />,
        '  *  ',
        vectorMatrix(qs[k]),
      ]),
      ' = ',
    ],
    [
      ' = ',
      vectorMatrix(input),
      ...ks.flatMap((k) => [
        '  -  ',
        <ElementsFraction
          key="fraction3"
          numerator={touchable(input, qs[k], ['v', 'q', s + 1, k + 1])}
          denominator={touchable(qs[k], qs[k], ['q', 'q', k + 1, k + 1])}
        />,
        '  *  ',
        vectorMatrix(qs[k]),
      ]),
      ' = ',
    ],
    [
      ' = ',
      vectorMatrix(input),
      ...ks.flatMap((k) => ['  -  ', vectorMatrix(projections[k])]),
      ' = ',
      vectorMatrix(qs[s]),
      ' ;',
    ],
  ];
  // An empty line follows each of the first four rows. The 4 is the index of the last row, so it
  // has to change if a row is added or removed; for that row the expression gives false, which
  // React does not draw.
  const lines = rows.flatMap((pieces, index) => [
    <InlineRow key="row1" strings={pieces} />,
    index < 4 && <SymbolText />,
  ]);
  return staticSection(<InlineRow stage strings={[q(s + 1)]} />, [scrollCard(keyed(lines))]);
}

/**
 * Builds the introductory section with the general formulas: the projection, the inner product as
 * a sum, the first three vectors written out and then the general one. It uses no input data, so
 * it is the same for every set of vectors.
 */
function explanation(): ReactElement {
  const generic = bracketed(italic('v'), italic('q'));
  // The lower limit is fixed at 1 and only its variable changes: sum('i - 1', 'j') reads as j = 1
  // up to i - 1, the projections subtracted for vector i.
  const sum = (top: string, bottom: string) => (
    <SumSign
      top={indexText(top)}
      bottom={<ValueView value={[indexText(bottom), indexText(' = 1')]} />}
    />
  );
  // Three rows of dots stand for the vectors between q₃ and the general qᵢ.
  const dots = [0, 1, 2].map(() => (
    <InlineRow key="row2" rtl>
      {stepMarker('        .', '.        ')}
    </InlineRow>
  ));
  const card = scrollCard([
    plainLine('Result.GramSchmidtOrthogonalization.comment2'),
    borderlessCard(
      [
        '    ',
        ...proj(italic('q'), italic('v')),
        ' = ',
        <ElementsFraction
          key="fraction4"
          numerator={generic}
          denominator={bracketed(italic('q'), italic('q'))}
        />,
        ' * ',
        italic('q'),
        ';',
      ],
      true,
    ),
    <Comment
      key="sentence1"
      stringKey="Result.GramSchmidtOrthogonalization.comment3"
      args={['        ', generic, italic('v'), italic('q')]}
    />,
    plainLine('Result.GramSchmidtOrthogonalization.comment4'),
    borderlessCard([
      generic,
      ' = ',
      sum('n', 'i'),
      scripted(italic('v'), 'i'),
      ' * ',
      scripted(italic('q'), 'i'),
      ';',
    ]),
    plainLine('Result.comment12'),
    <Comment
      key="sentence2"
      stringKey="Result.GramSchmidtOrthogonalization.comment5"
      args={['    ', italic('n')]}
      marginBottom
    />,
    plainLine('Result.GramSchmidtOrthogonalization.comment6', { marginTop: true }),
    borderlessCard(['    ', q(1), ' = ', v(1), ';']),
    borderlessCard(['    ', q(2), ' = ', v(2), ' - ', ...proj(q(1), v(2)), ';']),
    borderlessCard([
      '    ',
      q(3),
      ' = ',
      v(3),
      ' - ',
      ...proj(q(1), v(3)),
      ' - ',
      ...proj(q(2), v(3)),
      ';',
    ]),
    ...dots,
    borderlessCard([
      '    ',
      scripted(italic('q'), 'i'),
      ' = ',
      scripted(italic('v'), 'i'),
      ' - ',
      sum('i - 1', 'j'),
      ...proj(scripted(italic('q'), 'j'), scripted(italic('v'), 'i')),
      ';',
    ]),
  ]);
  return staticSection(stageTitle('Result.GramSchmidtOrthogonalization.comment1'), [card]);
}
