// The Schur vectors that the eigenvectors leave out. When a repeated eigenvalue has fewer
// independent eigenvectors than its multiplicity, the orthonormal eigenvectors span an
// invariant subspace only; each further vector is an eigenvector of A restricted to the
// orthogonal complement (the compression Cᵀ·A·C), so that every leading set of columns of U
// stays invariant and T = U⁻¹·A·U stays upper triangular. Worked in doubles: these vectors come
// from rounded eigenvalues, as the eigenvector solver's own null spaces do.
import { numericNullSpace } from '../equations';

type Vector = number[];

const dot = (a: Vector, b: Vector) => a.reduce((sum, x, i) => sum + x * b[i], 0);
const normOf = (a: Vector) => Math.sqrt(dot(a, a));

/** `v` made orthogonal to every vector of `basis` (twice, for rounding), or null when nothing is left. */
function orthogonalized(v: Vector, basis: Vector[]): Vector | null {
  let w = [...v];
  for (let pass = 0; pass < 2; pass++) {
    for (const q of basis) {
      const factor = dot(w, q);
      w = w.map((x, i) => x - factor * q[i]);
    }
  }
  const length = normOf(w);
  return length > 1e-8 ? w.map((x) => x / length) : null;
}

/** An orthonormal basis of the complement of `basis` in n dimensions, from the unit vectors. */
function complement(basis: Vector[], n: number): Vector[] {
  const found: Vector[] = [];
  for (let i = 0; i < n && basis.length + found.length < n; i++) {
    const unit = Array.from({ length: n }, (_, j) => (i === j ? 1 : 0));
    const w = orthogonalized(unit, [...basis, ...found]);
    if (w) found.push(w);
  }
  return found;
}

/**
 * The orthonormal vectors that complete `basis` (orthonormal columns spanning an invariant
 * subspace of `a`) to a Schur basis, one per value of `eigenvalues` left to place, in order.
 */
export function completeSchurBasis(
  a: number[][],
  basis: Vector[],
  eigenvalues: number[],
): Vector[] {
  const n = a.length;
  const all = [...basis];
  const added: Vector[] = [];
  for (const mu of eigenvalues) {
    if (all.length >= n) break;
    const c = complement(all, n);
    const ac = c.map((column) => a.map((row) => dot(row, column)));
    const compressed = c.map((left, i) =>
      ac.map((right, j) => ({ re: dot(left, right) - (i === j ? mu : 0), im: 0 })),
    );
    const [y] = numericNullSpace(compressed);
    const v = c[0].map((_, r) => c.reduce((sum, column, j) => sum + column[r] * y[j].re, 0));
    const w = orthogonalized(v, all) ?? c[0];
    all.push(w);
    added.push(w);
  }
  return added;
}
