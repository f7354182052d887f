// Solutions draw thousands of cells and rows whose styles are built when they draw, from a few
// dozen distinct shapes. A style object built at drawing time is applied by the web renderer
// property by property on every element; a registered one is compiled once into classes. Each
// distinct style is registered the first time it is seen and handed out again after that.
import { StyleSheet, type StyleProp } from 'react-native';

/** Beyond this many distinct styles the table starts again, so it never grows without end. */
const MAX_ENTRIES = 2000;

const registered = new Map<string, object>();

type Plain = string | number | boolean | null | undefined;

/** Whether a value is made only of texts, numbers and flags, in lists and records. */
function isPlain(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return typeof value !== 'function';
  if (Array.isArray(value)) return value.every(isPlain);
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value as Record<string, unknown>).every(isPlain);
}

/**
 * The style that `style` (one object or a list of them, later entries winning) comes to, as a
 * registered style shared by every caller that asks for the same one. A style holding anything
 * but plain values (an animated value, say) comes back flattened, unregistered.
 */
export function registeredStyle<Style extends object>(style: StyleProp<Style>): Style {
  const flat = StyleSheet.flatten(style) as Style & Record<string, Plain | object>;
  if (!isPlain(flat)) return flat;
  const key = JSON.stringify(flat);
  const known = registered.get(key);
  if (known !== undefined) return known as Style;
  if (registered.size >= MAX_ENTRIES) registered.clear();
  const entry = StyleSheet.create({ entry: flat }).entry as Style;
  registered.set(key, entry);
  return entry;
}

/**
 * A style sheet built at drawing time, from the colours and the direction of the moment, as
 * registered styles: compiled the first time each entry is seen, not at every drawing.
 */
export function registeredStyles<Sheet extends StyleSheet.NamedStyles<Sheet>>(sheet: Sheet): Sheet {
  const styles: Record<string, object> = sheet;
  const entries = Object.entries(styles).map(([name, style]) => [name, registeredStyle(style)]);
  return Object.fromEntries(entries) as Sheet;
}
