"""Times SymPy's exact determinants on the matrices the benchmark hands in as text.

Reads one JSON list on stdin, [{"name": ..., "rows": [["-123", "4.567", "3/7", ...], ...]}],
and writes one JSON object on stdout: for each name the median milliseconds of
Matrix.det(method='bareiss') and of DomainMatrix over QQ .det(), and the determinant as text,
so the caller can check that every side found the same value. The timing protocol is the
benchmark's: one warm-up run, then at least five runs, and more while the budget lasts.
"""

import json
import sys
import time

from sympy import Matrix, Rational
from sympy.polys.domains import QQ
from sympy.polys.matrices import DomainMatrix

MIN_RUNS = 5
MAX_RUNS = 50
BUDGET_S = 2.0


def median_ms(work):
    work()
    times = []
    started = time.perf_counter()
    while len(times) < MIN_RUNS or (len(times) < MAX_RUNS and time.perf_counter() - started < BUDGET_S):
        start = time.perf_counter()
        work()
        times.append((time.perf_counter() - start) * 1000)
    times.sort()
    middle = len(times) // 2
    return times[middle] if len(times) % 2 else (times[middle - 1] + times[middle]) / 2


def main():
    results = {}
    for case in json.load(sys.stdin):
        values = [[Rational(text) for text in row] for row in case["rows"]]
        matrix = Matrix(values)
        domain = DomainMatrix([[QQ.from_sympy(v) for v in row] for row in values], matrix.shape, QQ)
        determinant = domain.det()
        results[case["name"]] = {
            "bareiss": median_ms(lambda: matrix.det(method="bareiss")),
            "domain": median_ms(domain.det),
            "determinant": str(QQ.to_sympy(determinant)),
            "agrees": matrix.det(method="bareiss") == QQ.to_sympy(determinant),
        }
    json.dump(results, sys.stdout)


main()
