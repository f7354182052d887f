import type { ReactElement } from 'react';

import { italic, scripted } from '../../presentation';
import { type MatrixSymbol, type MatrixSymbols } from '../elimination';

function named(letter: string, sub: string): MatrixSymbol {
  return {
    upper: scripted(italic(letter.toUpperCase()), sub),
    lower: scripted(italic(letter.toLowerCase()), sub),
  };
}

/** The names of a product C = A·B whose matrix letters carry subscripts (an empty one too). */
export function getMultiplicationOptions(
  subscriptA: string | number,
  letterA: string,
  subscriptB: string | number,
  letterB: string,
  subscriptC: string | number,
  letterC: string,
): MatrixSymbols {
  return {
    matrixA: named(letterA, String(subscriptA)),
    matrixB: named(letterB, String(subscriptB)),
    matrixC: named(letterC, String(subscriptC)),
  };
}

/** The names of Q_k = Q_(k-1)·Gᵀ: the right factor carries the superscript T. */
export function getMultiplicationTransposeOptions(
  subscriptA: string | number,
  letterA: string,
  letterB: string,
  subscriptC: string | number,
  letterC: string,
): MatrixSymbols {
  const transposed = (text: string): ReactElement =>
    scripted(italic(text), undefined, italic('T', true));
  return {
    matrixA: named(letterA, String(subscriptA)),
    matrixB: { upper: transposed(letterB.toUpperCase()), lower: transposed(letterB.toLowerCase()) },
    matrixC: named(letterC, String(subscriptC)),
  };
}
