// The previous stage of an inverse: the matrix and the opening sentences of its method.
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import {
  Comment,
  MatrixView,
  indexText,
  inverseSymbol,
  italic,
  oneOver,
  scripted,
  indexLegend,
  initialMatrixLines,
  markedSentence,
  matrixPicture,
  plainLine,
  plainRow,
  scrollCard,
  stepMarker,
  catalogueText,
} from '../../presentation';
import { unknownMatrix } from './unknownMatrix';

/**
 * Indexed by method number. Slot 0 keeps the others in place and is never read, because the label
 * is looked up for methods 1 to 3 alone.
 */
const METHOD_LABELS = [
  '',
  'MainScreen.JordanaMatrix',
  'MainScreen.GaussMatrix',
  'MainScreen.Montante',
];

/**
 * Methods 1 to 3 give two cards, the matrix and then the augmented matrix they eliminate on. Any
 * other method is introduced as the cofactor method in one card, and `augmented` is not used. With
 * `comments` off the sentences go, but the matrices stay.
 */
export function inverseIntroduction(
  matrix: PolynomialMatrix,
  augmented: PolynomialMatrix,
  method: number,
  name: string,
  comments: boolean,
): ReactElement[] {
  const symbol = italic(name);
  const opening = initialMatrixLines(symbol, matrix, comments);
  // The sentences differ between these three methods by the label alone.
  if (method === 1 || method === 2 || method === 3) {
    return [
      scrollCard([
        ...opening,
        comments && (
          <Comment key="method" stringKey="Result.Inverse.comment17" args={[symbol]} marginTop />
        ),
        comments && (
          <Comment
            key="label"
            stringKey="Result.Inverse.comment18"
            args={[catalogueText(METHOD_LABELS[method]), symbol]}
          />
        ),
      ]),
      scrollCard([
        comments && (
          <Comment
            key="augmented"
            stringKey="Result.Inverse.comment6"
            args={[symbol]}
            marginBottom
          />
        ),
        matrixPicture(augmented, true),
      ]),
    ];
  }
  // Without comments the cofactor method has nothing to add to the matrix, as it needs no
  // augmented one.
  if (!comments) return [scrollCard(opening)];
  return [scrollCard([...opening, ...cofactorMethodLines(symbol, name, matrix.length)])];
}

/** How the inverse by cofactors goes, in five numbered steps. */
function cofactorMethodLines(symbol: ReactElement, name: string, n: number): ReactElement[] {
  // Entries are written with the small letter of the matrix name: A gives a.
  const lower = name.toLowerCase();
  // One over the determinant, used both in the sentence of step 5 and in the formula under it.
  const oneOverD = oneOver(italic('d'));
  // Indents the two sub-lines of step 1 below its marker.
  const twelve = ' '.repeat(12);
  // The order follows the calculation: the unknown inverse, the five steps, the formula for one
  // entry, then the meaning of its letters. In that formula an adjoint entry of 6 with a
  // determinant of 3 gives 6 * 1/3 = 2. The formula divides by d, so it holds for a non-zero
  // determinant alone.
  return [
    <Comment key="inverse" stringKey="Result.Inverse.comment29" args={[symbol]} marginTop />,
    plainRow([
      inverseSymbol(symbol),
      ' = ',
      <MatrixView key="unknown" matrix={unknownMatrix(n, n)} />,
    ]),
    <Comment key="steps" stringKey="Result.Inverse.comment19" args={[symbol]} marginTop />,
    <Comment
      key="step1"
      stringKey="Result.Inverse.comment20"
      args={[stepMarker('    1) ', ' (1    '), symbol]}
    />,
    <Comment key="step1a" stringKey="Result.Inverse.comment21" args={[twelve, symbol]} />,
    <Comment key="step1b" stringKey="Result.Inverse.comment22" args={[twelve, symbol, symbol]} />,
    plainLine('Result.Inverse.comment23', { prefix: '    2) ' }),
    plainLine('Result.Inverse.comment24', { prefix: '    3) ' }),
    plainLine('Result.Inverse.comment25', { prefix: '    4) ' }),
    markedSentence(
      stepMarker('    5) ', ' (5    '),
      <Comment key="sentence" stringKey="Result.Inverse.comment26" args={[oneOverD]} />,
    ),
    plainRow([
      inverseSymbol(lower, indexText('i,j')),
      ' = ',
      scripted(italic('adj'), indexText('i,j')),
      ' * ',
      oneOverD,
      ';',
    ]),
    ...indexLegend(),
    <Comment
      key="inverseEntry"
      stringKey="Result.Inverse.comment31"
      args={[inverseSymbol(lower)]}
    />,
    <Comment key="adjointEntry" stringKey="Result.Inverse.comment30" args={[italic('adj')]} />,
    <Comment key="determinant" stringKey="Result.Inverse.comment27" args={[italic('d'), symbol]} />,
  ];
}
