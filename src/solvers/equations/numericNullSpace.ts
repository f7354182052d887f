// A basis of the null space of a square complex matrix in doubles, for a homogeneous system
// whose eigenvalue is itself a rounded double: exact elimination would find only the zero
// solution there. Gauss-Jordan elimination with partial pivoting; a pivot counts as zero
// within a share of the matrix's size fitted to how well such an eigenvalue is known.
import { absC, divideC, complexProductPart, subtractC, type ComplexDouble } from './complexDouble';

const RELATIVE_ZERO = 1e-7;

interface Reduction {
  rows: ComplexDouble[][];
  pivotColumns: number[];
  weakest: number;
}

function reduce(matrix: ComplexDouble[][], zero: number): Reduction {
  const n = matrix.length;
  const rows = matrix.map((row) => [...row]);
  const pivotColumns: number[] = [];
  let weakest = Infinity;
  for (let c = 0; c < n && pivotColumns.length < n; c += 1) {
    const r = pivotColumns.length;
    let best = r;
    for (let i = r + 1; i < n; i += 1) if (absC(rows[i][c]) > absC(rows[best][c])) best = i;
    const magnitude = absC(rows[best][c]);
    if (magnitude <= zero) continue;
    weakest = Math.min(weakest, magnitude);
    [rows[r], rows[best]] = [rows[best], rows[r]];
    for (let i = 0; i < n; i += 1) {
      if (i === r) continue;
      const factor = divideC(rows[i][c], rows[r][c]);
      rows[i] = rows[i].map((value, j) => subtractC(value, complexProductPart(factor, rows[r][j])));
    }
    pivotColumns.push(c);
  }
  return { rows, pivotColumns, weakest };
}

/**
 * The null-space basis of `matrix`: one vector per column without a pivot, that unknown 1,
 * the other unknowns without pivots 0. Never empty: when every pivot is large enough, the
 * weakest one counts as zero.
 */
export function numericNullSpace(matrix: ComplexDouble[][]): ComplexDouble[][] {
  const n = matrix.length;
  const size = Math.max(...matrix.flat().map(absC), Number.MIN_VALUE);
  let reduction = reduce(matrix, RELATIVE_ZERO * size);
  if (reduction.pivotColumns.length === n) reduction = reduce(matrix, reduction.weakest);
  const { rows, pivotColumns } = reduction;
  const free = Array.from({ length: n }, (_, c) => c).filter((c) => !pivotColumns.includes(c));
  return free.map((f) => {
    const vector = Array.from({ length: n }, (_, c) => ({ re: c === f ? 1 : 0, im: 0 }));
    pivotColumns.forEach((c, row) => {
      vector[c] = divideC({ re: -rows[row][f].re, im: -rows[row][f].im }, rows[row][c]);
    });
    return vector;
  });
}
