/*
 * Builds the opening stage of a Cholesky solution, the formulas for the elements of L, without
 * computing any element. The matrix passed in is only drawn, beside L in the first card; the rest
 * is catalogue text and symbols. The second card gives the diagonal formula (1) and the third the
 * formula (2) for elements below the diagonal. Both follow one pattern: general formula, shared
 * legend, then the special case whose sum has no terms.
 */
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import {
  Comment,
  ElementsFraction,
  InlineRow,
  italic,
  matrixPicture,
  plainLine,
  plainRow,
  scripted,
  scrollCard,
  stageSection,
  SumSign,
  SymbolText,
  ValueView,
} from '../../presentation';
import { element, root } from './decompositionSymbols';

const A = () => italic('A');
const L = () => italic('L');
/**
 * The indices may be letters or numbers, so the same helper writes the general l with i,j and the
 * concrete l with 1,1. Inside legend the parameter named element hides the imported function,
 * which is why symbols are made through l and a.
 */
const l = (i: number | string, j: number | string) => element('l', i, j);
const a = (i: number | string, j: number | string) => element('a', i, j);
const small = (text: string) => <SymbolText style={{ fontSize: 10 }}>{text}</SymbolText>;

/** The formulas of the elements of L, before the first element is computed. */
export function choleskyPreliminaryStage(working: PolynomialMatrix): ReactElement {
  // Only the upper limit varies; the sum starts at k = 1 in both formulas. With i = 1 the limit i
  // - 1 is 0, so nothing is summed and the legend has to name that element as an exception.
  const k1 = (top: string) => (
    <SumSign top={small(top)} bottom={<ValueView value={[small('k'), small(' = 1')]} />} />
  );
  // The names of a formula, then its exception: the element whose sum is empty.
  const legend = (element: ReactElement, limit: string, excluded: ReactElement) => [
    plainLine('Result.comment12'),
    <Comment key="i" stringKey="Result.comment13" args={[italic(' i')]} />,
    <Comment key="j" stringKey="Result.comment14" args={[italic(' j')]} />,
    <Comment key="k" stringKey="Result.comment15_1" args={[italic('k'), element, limit]} />,
    <Comment key="a" stringKey="Result.comment16" args={[italic('a'), A()]} />,
    <Comment key="l" stringKey="Result.comment16" args={[italic('l'), L()]} />,
    plainLine('Result.CholeskyDecomposition.comment24'),
    <Comment
      key="exclusion"
      stringKey="Result.CholeskyDecomposition.comment25"
      args={[excluded, limit]}
    />,
    plainLine('Result.CholeskyDecomposition.comment28'),
  ];
  // Formula (1) with i = 2 reads l21 squared taken from a22, under the root; formula (2) with i =
  // 3, j = 2 reads (a32 - l21 * l31) / l22. Each exception is the same formula without its sum:
  // the root of a11 for l11, and a(i,1) / l11 for the first column.
  return stageSection('Result.CholeskyDecomposition.comment11', [
    scrollCard([
      <Comment key="checked" stringKey="Result.CholeskyDecomposition.comment12" args={[A()]} />,
      plainLine('Result.CholeskyDecomposition.comment13'),
      <Comment key="unknown" stringKey="Result.CholeskyDecomposition.comment14" args={[L()]} />,
      plainRow([L(), ' = ', matrixPicture(working)]),
      <Comment key="formulas" stringKey="Result.CholeskyDecomposition.comment15" args={[L()]} />,
      plainLine('Result.CholeskyDecomposition.comment16'),
      plainLine('Result.CholeskyDecomposition.comment17'),
    ]),
    scrollCard([
      plainRow([
        l('i', 'i'),
        ' = ',
        root([a('i', 'i'), ' - ', k1('i - 1'), scripted(l('i', 'k'), undefined, '2')]),
        '     ',
        <Comment key="when" stringKey="Result.CholeskyDecomposition.comment18" args={['i = j']} />,
        '     (1);',
      ]),
      ...legend(l('i', 'i'), 'i - 1', l(1, 1)),
      plainRow([l(1, 1), ' = ', root([a(1, 1)]), ';']),
    ]),
    scrollCard([
      plainRow([
        l('i', 'j'),
        ' = ',
        <ElementsFraction
          key="fraction"
          numerator={
            <InlineRow
              strings={[a('i', 'j'), ' - ', k1('j - 1'), l('j', 'k'), ' * ', l('i', 'k')]}
            />
          }
          denominator={l('j', 'j')}
        />,
        '     ',
        <Comment key="when" stringKey="Result.CholeskyDecomposition.comment18" args={['i > j']} />,
        '(2);',
      ]),
      ...legend(l('i', 'j'), ' j - 1', l('i', 1)),
      plainRow([
        l('i', 1),
        ' = ',
        <ElementsFraction key="fraction" numerator={a('i', 1)} denominator={l(1, 1)} />,
        ';',
      ]),
    ]),
  ]);
}
