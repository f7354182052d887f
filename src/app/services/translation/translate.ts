import { translationSetup } from './translationSetup';

const PLACEHOLDER = /\[(\d)\]/g;

/**
 * The text of a key in the current language; any other string comes back unchanged.
 * Each "[d]" that names one of `args` is replaced by it in a single pass, so an argument that
 * itself reads "[1]" stays as it is: translate("Save.overwriteMatrix", ["3"]) is
 * "Overwrite matrix 3?".
 */
export function translate(key: string, args?: readonly string[]): string {
  const text = lookUp(key);
  if (!args || args.length === 0) {
    return text;
  }
  return text.replace(
    PLACEHOLDER,
    (placeholder, digit: string) => args[Number(digit)] ?? placeholder,
  );
}

function lookUp(key: string): string {
  const text: unknown = translationSetup().t(key, { skipInterpolation: true });
  return typeof text === 'string' ? text : key;
}
