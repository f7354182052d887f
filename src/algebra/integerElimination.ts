// Fraction-free elimination on whole numbers: every step divides exactly by the previous pivot,
// so entries stay the minors they are and never become fractions. The functions work on private
// copies of the rows they are given.

/** The determinant of a square matrix of whole numbers; that of no rows is 1. */
export function integerDeterminant(rows: bigint[][]): bigint {
  const a = rows.map((row) => [...row]);
  const n = a.length;
  let previous = 1n;
  let negate = false;
  for (let k = 0; k < n - 1; k += 1) {
    if (a[k][k] === 0n) {
      const swap = a.findIndex((row, i) => i > k && row[k] !== 0n);
      if (swap < 0) return 0n;
      [a[k], a[swap]] = [a[swap], a[k]];
      negate = !negate;
    }
    eliminateBelow(a, k, k, previous);
    previous = a[k][k];
  }
  const last = n === 0 ? 1n : a[n - 1][n - 1];
  return negate ? -last : last;
}

/**
 * One fraction-free step on one row, in place: entry j becomes
 * (pivot · row[j] - row[c] · pivotRow[j]) / previous, an exact division, for the columns from
 * `from` on that `keeps` does not hold; the caller sets row[c] itself.
 */
export function fractionFreeRow(
  row: bigint[],
  pivotRow: bigint[],
  c: number,
  previous: bigint,
  from = 0,
  keeps?: (j: number) => boolean,
): void {
  const pivot = pivotRow[c];
  const factor = row[c];
  for (let j = from; j < row.length; j += 1) {
    if (j === c || keeps?.(j)) continue;
    const cross = factor === 0n ? pivot * row[j] : pivot * row[j] - factor * pivotRow[j];
    row[j] = previous === 1n ? cross : cross / previous;
  }
}

/** Rows below `r` take one fraction-free step with the pivot (r, c), over the columns after c. */
function eliminateBelow(a: bigint[][], r: number, c: number, previous: bigint) {
  for (let i = r + 1; i < a.length; i += 1) {
    fractionFreeRow(a[i], a[r], c, previous, c + 1);
    a[i][c] = 0n;
  }
}

/** The rank of a matrix of whole numbers, of any shape. */
export function integerRank(rows: bigint[][]): number {
  const a = rows.map((row) => [...row]);
  const width = a.length === 0 ? 0 : a[0].length;
  let rank = 0;
  let previous = 1n;
  for (let c = 0; c < width && rank < a.length; c += 1) {
    const p = a.findIndex((row, i) => i >= rank && row[c] !== 0n);
    if (p < 0) continue;
    [a[rank], a[p]] = [a[p], a[rank]];
    eliminateBelow(a, rank, c, previous);
    previous = a[rank][c];
    rank += 1;
  }
  return rank;
}

/**
 * The determinant and the given columns of the adjugate of an invertible square matrix of whole
 * numbers, from one fraction-free Gauss-Jordan run on [A | E] that carries only those columns of
 * E: its right half ends as ±det(A)·A⁻¹, the sign that of the row exchanges. Null when singular.
 */
export function integerAdjugate(
  rows: bigint[][],
  columns: number[] = rows.map((_, c) => c),
): { determinant: bigint; adjugate: bigint[][] } | null {
  const n = rows.length;
  const a = rows.map((row, i) => [...row, ...columns.map((c) => (i === c ? 1n : 0n))]);
  const run = gaussJordanRun(a, n);
  if (run === null) return null;
  const { pivot, negate } = run;
  const determinant = n === 0 ? 1n : negate ? -pivot : pivot;
  return {
    determinant,
    adjugate: a.map((row) => row.slice(n).map((value) => (negate ? -value : value))),
  };
}

/**
 * The solution X of B·X = C for an invertible square B of whole numbers, the rows [B | C] given
 * whole: X = numerators / denominator, from one fraction-free Gauss-Jordan run. Null when B is
 * singular.
 */
export function integerSolution(
  rows: bigint[][],
  n: number,
): { numerators: bigint[][]; denominator: bigint } | null {
  const a = rows.map((row) => [...row]);
  const run = gaussJordanRun(a, n);
  if (run === null) return null;
  return { numerators: a.map((row) => row.slice(n)), denominator: run.pivot };
}

/**
 * Fraction-free Gauss-Jordan on the first n columns of `a`, in place: each row i ends as
 * pivot · e_i beside its right part. Null when those columns are singular.
 */
function gaussJordanRun(a: bigint[][], n: number): { pivot: bigint; negate: boolean } | null {
  let previous = 1n;
  let negate = false;
  for (let k = 0; k < n; k += 1) {
    if (a[k][k] === 0n) {
      const swap = a.findIndex((row, i) => i > k && row[k] !== 0n);
      if (swap < 0) return null;
      [a[k], a[swap]] = [a[swap], a[k]];
      negate = !negate;
    }
    for (let i = 0; i < n; i += 1) {
      if (i === k) continue;
      // The columns left of k, zeros and the shared pivot on the diagonal, are never read again.
      fractionFreeRow(a[i], a[k], k, previous, k + 1);
      a[i][k] = 0n;
    }
    previous = a[k][k];
  }
  return { pivot: previous, negate };
}

/**
 * The solution X of U·X = C for whole rows [U | C] whose square left part U, of order n, is
 * upper triangular with a non-zero diagonal: X = numerators / denominator, the denominator
 * U's last diagonal entry, by back substitution. Null when some division is not exact, that
 * is when this denominator is no common one of X.
 */
export function integerBackSubstitution(
  rows: bigint[][],
  n: number,
): { numerators: bigint[][]; denominator: bigint } | null {
  const denominator = n === 0 ? 1n : rows[n - 1][n - 1];
  const numerators: bigint[][] = new Array<bigint[]>(n);
  for (let k = n - 1; k >= 0; k -= 1) {
    const row = rows[k];
    const sums = row.slice(n).map((value) => value * denominator);
    for (let t = k + 1; t < n; t += 1) {
      const factor = row[t];
      if (factor === 0n) continue;
      const known = numerators[t];
      for (let j = 0; j < sums.length; j += 1) sums[j] -= factor * known[j];
    }
    const pivot = row[k];
    if (sums.some((sum) => sum % pivot !== 0n)) return null;
    numerators[k] = sums.map((sum) => sum / pivot);
  }
  return { numerators, denominator };
}
