// SymPy's exact determinants on the comparison's matrices: Matrix.det(method='bareiss') and
// DomainMatrix over QQ, timed by a small Python script that reads the matrices as text. The
// machines that run the benchmark need not have Python: without python3 and sympy the
// comparison goes without these two columns.

import { spawnSync } from 'node:child_process';
import path from 'node:path';

export type SympyTimes = { bareiss: number; domain: number; determinant: string; agrees: boolean };

/** SymPy's times by case name, or the reason they are missing. */
export function sympyTimes(
  cases: { name: string; texts: string[][] }[],
): Map<string, SympyTimes> | string {
  const script = path.join(__dirname, 'sympyDeterminant.py');
  const input = JSON.stringify(cases.map(({ name, texts }) => ({ name, rows: texts })));
  const run = spawnSync('python3', [script], { input, encoding: 'utf8', maxBuffer: 1 << 26 });
  if (run.error) return `python3 cannot be started (${run.error.message})`;
  if (run.status !== 0) {
    const reason = run.stderr.includes('ModuleNotFoundError')
      ? 'sympy is not installed'
      : run.stderr.trim().split('\n').pop();
    return `python3 failed: ${reason}`;
  }
  return new Map(Object.entries(JSON.parse(run.stdout) as Record<string, SympyTimes>));
}
