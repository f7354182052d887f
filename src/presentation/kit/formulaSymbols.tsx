// The letters of the formulas every solver writes: italic matrix and entry
// names, small index texts and letters with their scripts.
import type { ReactElement } from 'react';

import { ElementsFraction } from '../values/ElementsFraction';
import { SubSupScript } from '../values/SubSupScript';
import { SymbolText } from '../values/SymbolText';

type Script = string | ReactElement | undefined;

/** A formula letter or word in the italic serif face; `index` makes it index-sized. */
export function italic(text: string, index = false): ReactElement {
  return (
    <SymbolText italic index={index}>
      {text}
    </SymbolText>
  );
}

/** Small italic text for generic indices such as "i,j". */
export function indexText(text: string): ReactElement {
  return italic(text, true);
}

/** A base with a subscript and a superscript at its right. */
export function scripted(base: ReactElement, sub?: Script, sup?: Script): ReactElement {
  return (
    <SubSupScript sub={sub} sup={sup}>
      {base}
    </SubSupScript>
  );
}

/** The entry letter with its 1-based row and column, as in a₁,₂. */
export function entrySymbol(
  letter: string | ReactElement,
  row: number,
  column: number,
): ReactElement {
  const base = typeof letter === 'string' ? italic(letter) : letter;
  return scripted(base, `${row},${column}`);
}

/** A matrix name with the superscript -1: the inverse it stands for. */
export function inverseSymbol(name: string | ReactElement, sub?: Script): ReactElement {
  return scripted(typeof name === 'string' ? italic(name) : name, sub, '-1');
}

/** The stacked fraction 1 over `denominator`. */
export function oneOver(denominator: ReactElement): ReactElement {
  return <ElementsFraction numerator={<SymbolText>1</SymbolText>} denominator={denominator} />;
}
