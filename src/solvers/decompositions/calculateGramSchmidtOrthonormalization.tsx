// The Gram–Schmidt orthonormalisation: each vector divided by its length. A vector of length
// 0 (a zero vector from dependent input, or a complex vector orthogonal to itself) has no
// direction: it stays as it is, its section says so, and zeroVectors names it.
import type { ReactElement } from 'react';

import { deepCopyPolynomialMatrix, dividePolynomial } from '../../algebra';
import { colors, translate } from '../../app/services';
import {
  Comment,
  DescriptionTouchable,
  ElementsFraction,
  HorizontalScroll,
  indexText,
  InlineRow,
  italic,
  keyed,
  oneOver,
  plainLine,
  RootSign,
  scripted,
  scrollCard,
  showsComments,
  SolutionCard,
  stageTitle,
  SumSign,
  SymbolText,
  ValueView,
} from '../../presentation';
import { borderlessCard } from './borderlessCard';
import { calculateVectorLength } from './calculateVectorLength';
import { norm } from './decompositionSymbols';
import { hasNoDirection } from './hasNoDirection';
import { staticSection } from './staticSection';
import type { ColumnVector, MethodSolution, VectorSetResult } from './types';
import { vectorMatrix } from './vectorMatrix';
import { vectorSymbol } from './vectorSymbol';

/**
 * Both symbol builders take a position counted from 1, while the arrays below are indexed from 0,
 * so callers pass `l + 1` or an `l` that was already raised.
 */
const q = (index?: number) => vectorSymbol('q', index);
const e = (index?: number) => vectorSymbol('e', index);

/** eₗ = qₗ / ‖qₗ‖ for every vector of `vectors`. */
export function calculateGramSchmidtOrthonormalization(vectors: ColumnVector[]): VectorSetResult {
  // Read once per call. It decides only whether the general explanation opens the view; the
  // section of each vector is appended either way.
  const comments = showsComments();
  // One object collects the whole run: `orthonormalizeVector` appends to its three arrays and
  // returns nothing.
  const result: VectorSetResult = {
    vectors: [],
    solutionView: comments ? [explanation()] : [],
    zeroVectors: [],
  };
  // Every input vector leaves exactly one entry in `result.vectors`, so positions match the input.
  // With three vectors whose second is zero, `vectors` still has three entries and `zeroVectors`
  // is [1].
  vectors.forEach((vector, l) => orthonormalizeVector(result, vector, l));
  return result;
}

/** Normalises the vector at position `l` and appends it and its section to `result`. */
function orthonormalizeVector(result: VectorSetResult, vector: ColumnVector, l: number): void {
  // The length is worked out before the direction check because both branches show it: the early
  // branch prints it as the value of the norm, the other divides by it.
  const length = calculateVectorLength(vector, 'q', l + 1);
  // This has to come before the division below, which would otherwise divide by a length of 0.
  if (hasNoDirection(vector)) {
    // A copy goes into the result, so a later change to the result's matrix does not reach the
    // caller's vector. Pushing it, rather than skipping the vector, keeps the later positions
    // aligned with the input.
    result.vectors.push(deepCopyPolynomialMatrix(vector));
    // The position stored is counted from 0, unlike the index printed in the section. The
    // Householder reflections read this list to tell that their single vector has no normalised
    // form, and fall back to H = I.
    result.zeroVectors.push(l);
    result.solutionView.push(
      staticSection(<InlineRow stage strings={[e(l + 1)]} />, [
        scrollCard([
          <Comment
            key="sentence1"
            stringKey="Result.GramSchmidtOrthonormalization.comment10"
            args={[q(l + 1)]}
          />,
          borderlessCard([
            norm(q(l + 1)),
            ' = ',
            <ValueView key="value1" value={length.result} />,
            ';',
          ]),
        ]),
      ]),
    );
    // Without this return the vector would be appended a second time and the positions would
    // shift.
    return;
  }
  // A column vector is a matrix with one cell per row, hence `row[0]` and the brackets around the
  // quotient. For (3, 4) the length is 5 and the result is (3/5, 4/5).
  const normalized = vector.map((row) => [dividePolynomial(row[0], length.result)]);
  result.vectors.push(normalized);
  result.solutionView.push(section(vector, normalized, length, l + 1));
}

/**
 * Shows the length as a highlighted value that carries its own calculation as a description, so
 * the formulas can use the number without repeating its steps.
 */
function lengthTouchable(length: MethodSolution): ReactElement {
  return (
    <DescriptionTouchable
      title={translate('Result.description')}
      description={translate('Result.vectorLength')}
      descriptionComponent={length.solutionView}
    >
      <ValueView value={length.result} style={{ color: colors.activeMatrixElement }} />
    </DescriptionTouchable>
  );
}

/**
 * Here `l` counts from 1, because it is only printed in symbols and never used as an array index.
 */
function section(
  vector: ColumnVector,
  normalized: ColumnVector,
  length: MethodSolution,
  l: number,
): ReactElement {
  const ql = q(l);
  // The whole vector in one line: the definition, the same as a factor 1/‖q‖, then the numbers and
  // the result.
  const row = (
    <InlineRow
      strings={[
        e(l),
        ' = ',
        <ElementsFraction key="fraction1" numerator={ql} denominator={norm(ql)} />,
        ' = ',
        oneOver(norm(ql)),
        ' * ',
        ql,
        ' = ',
        oneOver(lengthTouchable(length)),
        ' * ',
        vectorMatrix(vector),
        '  =  ',
        vectorMatrix(normalized),
        ' ;',
      ]}
    />
  );
  // The same calculation entry by entry. `normalized[k]` pairs with `entry` because the normalised
  // vector was mapped row for row from `vector`; only the printed index is `k + 1`.
  const entries = vector.map((entry, k) => (
    <InlineRow
      key="row1"
      strings={[
        scripted(e(l), String(k + 1)),
        ' = ',
        oneOver(norm(ql)),
        ' * ',
        scripted(ql, String(k + 1)),
        ' = ',
        oneOver(lengthTouchable(length)),
        ' * ',
        <ValueView key="value2" value={entry[0]} />,
        ' = ',
        <ValueView key="value3" value={normalized[k][0]} />,
        ';',
      ]}
    />
  ));
  // The entry rows are not part of the card's face: they become its description component, behind
  // the vector formula.
  const detail = (
    <HorizontalScroll>
      <SolutionCard vertical description shadow={false}>
        {keyed(entries)}
      </SolutionCard>
    </HorizontalScroll>
  );
  return staticSection(<InlineRow stage strings={[e(l)]} />, [
    <SolutionCard key="card1" rtl descriptionComponent={detail}>
      <HorizontalScroll>
        <SolutionCard shadow={false} padding={false} marginBottom={false}>
          {keyed([row, <SymbolText key="blank1" />])}
        </SolutionCard>
      </HorizontalScroll>
    </SolutionCard>,
  ]);
}

/**
 * The general recipe, written with the symbols i and n only. It takes nothing from the run, so it
 * is the same for any input.
 */
function explanation(): ReactElement {
  const [i, n] = [italic('i'), italic('n')];
  const qi = scripted(italic('q'), 'i');
  const card = scrollCard([
    plainLine('Result.GramSchmidtOrthonormalization.comment2', { marginBottom: true }),
    borderlessCard(
      [
        scripted(italic('e'), 'i'),
        ' = ',
        <ElementsFraction key="fraction2" numerator={qi} denominator={norm(qi)} />,
        ';',
      ],
      true,
    ),
    plainLine('Result.comment12'),
    <Comment
      key="sentence2"
      stringKey="Result.GramSchmidtOrthonormalization.comment3"
      args={['    ', i]}
    />,
    <Comment
      key="sentence3"
      stringKey="Result.GramSchmidtOrthonormalization.comment4"
      args={['    ', italic('q')]}
    />,
    <Comment
      key="sentence4"
      stringKey="Result.GramSchmidtOrthonormalization.comment5"
      args={['    ', norm(italic('q')), italic('q')]}
    />,
    <Comment
      key="sentence5"
      stringKey="Result.GramSchmidtOrthonormalization.comment6"
      args={['    ', italic('e')]}
      marginBottom
    />,
    plainLine('Result.GramSchmidtOrthonormalization.comment7'),
    borderlessCard([
      norm(italic('q')),
      ' = ',
      <RootSign key="root1">
        <InlineRow
          strings={[
            <SumSign
              key="sum1"
              top={indexText('n')}
              bottom={<ValueView value={[indexText('i'), indexText(' = 1')]} />}
            />,
            scripted(italic('q'), 'i', '2'),
          ]}
        />
      </RootSign>,
      ';',
    ]),
    plainLine('Result.comment12'),
    <Comment
      key="sentence6"
      stringKey="Result.GramSchmidtOrthonormalization.comment8"
      args={['    ', n]}
    />,
    <Comment
      key="sentence7"
      stringKey="Result.GramSchmidtOrthonormalization.comment9"
      args={['    ', qi]}
    />,
  ]);
  return staticSection(stageTitle('Result.GramSchmidtOrthonormalization.comment1'), [card]);
}
