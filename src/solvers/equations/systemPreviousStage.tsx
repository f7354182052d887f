// The opening card of each method of the systems operation: the system in matrix form and,
// with comments on, how the method will find the roots.
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import {
  Comment,
  ElementsFraction,
  SolutionCard,
  SymbolText,
  italic,
  keyed,
  matrixPicture,
  plainLine,
  plainRow,
  scripted,
  scrollCard,
  catalogueText,
} from '../../presentation';
import { matrixEquationReasoning } from './matrixEquationFormulas';

/**
 * `matrix` is drawn for methods 0 to 4, while the other fields matter only in some branches:
 * `phase` is read for method 0 alone, `unknownName` for method 1, and `coefficients` and
 * `freeTerms` for methods 1 and 3 when `comments` is on.
 */
interface StageInput {
  matrix: PolynomialMatrix;
  method: number;
  phase: number;
  unknownName: string;
  coefficients: PolynomialMatrix;
  freeTerms: PolynomialMatrix;
  comments: boolean;
}

/**
 * Holds just the methods whose card is the system plus one sentence naming the method. Methods 0,
 * 1 and 3 return before the lookup, so an entry for them here would have no effect; a number such
 * as 5 finds no title and yields an empty list.
 */
const METHOD_TITLES: Record<number, string> = {
  2: 'MainScreen.JordanaMatrix',
  4: 'MainScreen.Montante',
};

/** The previous stage of a method from 0 to 4; nothing for any other value. */
export function systemPreviousStage(input: StageInput): ReactElement[] {
  const { matrix, method, phase, unknownName, coefficients, freeTerms, comments } = input;
  const system = [
    comments && plainLine('Result.SystemEquations.comment1'),
    matrixPicture(matrix, true),
  ];
  const named = (letter: string, value: PolynomialMatrix) =>
    plainRow([italic(letter), ' = ', matrixPicture(value)]);
  // Gives `false` with comments off. The title is looked up first and passed as an argument, so
  // one catalogue sentence serves methods 2 and 4 and the non-zero phase of method 0.
  const methodComment = (titleKey: string) =>
    comments && (
      <Comment stringKey="Result.SystemEquations.comment15" args={[catalogueText(titleKey)]} />
    );

  if (method === 0) {
    const plan =
      phase === 0
        ? comments && [
            plainLine('Result.SystemEquations.comment19'),
            plainLine('Result.SystemEquations.comment20'),
            plainLine('Result.SystemEquations.comment21'),
          ]
        : methodComment('MainScreen.GaussMatrix');
    // `plan` goes in as a single nested element because it can be `false`, and spreading `false`
    // into an array throws; `rule` and `reasoning` below are passed the same way.
    return [scrollCard([...system, plan])];
  }
  if (method === 1) {
    const delta = <SymbolText>▲</SymbolText>;
    // With the name x, the formula row reads x with subscript j = ▲ with subscript j over ▲.
    const rule = comments && [
      <Comment key="a" stringKey="Result.comment10" args={[italic('A')]} />,
      named('A', coefficients),
      <Comment key="b" stringKey="Result.comment10" args={[italic('B')]} />,
      named('B', freeTerms),
      plainRow([
        scripted(italic(unknownName), italic('j', true)),
        ' = ',
        <ElementsFraction
          key="rule"
          numerator={scripted(delta, italic('j', true))}
          denominator={delta}
        />,
        ';',
      ]),
      plainLine('Result.comment12'),
      <Comment key="j" stringKey="Result.comment14" args={[italic('j')]} />,
      <Comment key="main" stringKey="Result.SystemEquations.comment9" args={['▲', italic('A')]} />,
      <Comment
        key="columns"
        stringKey="Result.SystemEquations.comment10"
        args={[scripted(delta, italic('j', true)), italic('A'), italic('j'), italic('B')]}
      />,
    ];
    return [scrollCard([...system, rule])];
  }
  if (method === 3) {
    // Here `system` is a JSX child array rather than spread arguments, so its elements go through
    // `keyed` first.
    const inner = (
      <SolutionCard shadow={false} background={false} padding={false} vertical>
        {keyed(system)}
      </SolutionCard>
    );
    const reasoning = comments && [
      named('A', coefficients),
      named('B', freeTerms),
      ...matrixEquationReasoning(0),
    ];
    return [scrollCard([inner, reasoning])];
  }
  const titleKey = METHOD_TITLES[method];
  if (!titleKey) return [];
  return [scrollCard([...system, methodComment(titleKey)])];
}
