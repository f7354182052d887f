import type { PolynomialItem } from './types';

/** True when every term has exactly one factor, the constant marker "" or the given variable. */
export function checkIsOneVariable(variable: string, list: PolynomialItem[]): boolean {
  return list.every(
    ({ base }) => base.length === 1 && (base[0].variable === '' || base[0].variable === variable),
  );
}
