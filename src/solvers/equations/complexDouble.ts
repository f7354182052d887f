// Complex numbers in doubles for the root kernels: small records, every operation returns a new
// one. The exact complex numbers of the algebra take over once a root is settled.

/** A complex double re + i·im. */
export interface ComplexDouble {
  re: number;
  im: number;
}

export const complexOf = (re: number, im = 0): ComplexDouble => ({ re, im });

export const addC = (a: ComplexDouble, b: ComplexDouble): ComplexDouble => ({
  re: a.re + b.re,
  im: a.im + b.im,
});

export const subtractC = (a: ComplexDouble, b: ComplexDouble): ComplexDouble => ({
  re: a.re - b.re,
  im: a.im - b.im,
});

export const complexProductPart = (a: ComplexDouble, b: ComplexDouble): ComplexDouble => ({
  re: a.re * b.re - a.im * b.im,
  im: a.re * b.im + a.im * b.re,
});

/** a / b, scaled so that no intermediate square overflows; a zero divisor gives 0. */
export function divideC(a: ComplexDouble, b: ComplexDouble): ComplexDouble {
  if (b.re === 0 && b.im === 0) return { re: 0, im: 0 };
  if (Math.abs(b.re) >= Math.abs(b.im)) {
    const ratio = b.im / b.re;
    const d = b.re + b.im * ratio;
    return { re: (a.re + a.im * ratio) / d, im: (a.im - a.re * ratio) / d };
  }
  const ratio = b.re / b.im;
  const d = b.re * ratio + b.im;
  return { re: (a.re * ratio + a.im) / d, im: (a.im * ratio - a.re) / d };
}

export const absC = (a: ComplexDouble): number => Math.hypot(a.re, a.im);

/**
 * The square root whose imaginary part is not negative, without the cancellation of
 * √((|z| − re)/2) when im is small beside re.
 */
export function complexSqrtPart(a: ComplexDouble): ComplexDouble {
  const modulus = absC(a);
  if (modulus === 0) return { re: 0, im: 0 };
  if (a.re >= 0) {
    const re = Math.sqrt((modulus + a.re) / 2);
    const im = a.im / (2 * re);
    return im < 0 ? { re: -re, im: -im } : { re, im };
  }
  const im = Math.sqrt((modulus - a.re) / 2);
  return { re: a.im / (2 * im), im };
}
