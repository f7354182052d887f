import { simplifyFraction, type Fraction } from '../../algebra';
import { fractionDecimalText } from '../values/fractionDecimalText';

/** The full decimal text of a fraction when it has one (1/8 is "0.125"), else null (1/3). */
export function exactDecimalText(f: Fraction): string | null {
  let rest = simplifyFraction(f, true).denominator;
  let twos = 0;
  let fives = 0;
  while (rest % 2n === 0n) {
    rest /= 2n;
    twos++;
  }
  while (rest % 5n === 0n) {
    rest /= 5n;
    fives++;
  }
  return rest === 1n ? fractionDecimalText(f, Math.max(twos, fives)) : null;
}
