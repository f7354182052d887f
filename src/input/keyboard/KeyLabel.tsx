/*
 * Draws the face of one key: an image when the icon table has an entry for its name, otherwise
 * text from the table here. Letter keys and "i" get an italic serif face, which sets them apart
 * from digits and signs. Both branches read the text colour at render time.
 */
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { colors } from '../../app/services';
import { keyboardIcons } from './keyboardIcons';
import { LETTER_KEYS, type KeyName } from './keyboardKeys';

const TEXT_LABELS: Partial<Record<KeyName, string>> = {
  zero: '0',
  one: '1',
  two: '2',
  three: '3',
  four: '4',
  five: '5',
  six: '6',
  seven: '7',
  eight: '8',
  nine: '9',
  dot: '.',
  minus: '-',
  plus: '+',
  deleteAll: 'CLR',
  pointerLeft: '←',
  pointerRight: '→',
  hideKeyboard: 'ᐯ',
  ...LETTER_KEYS,
  complexNumber: 'i',
};

const FORMULA_LETTERS = [...Object.keys(LETTER_KEYS), 'complexNumber'] as readonly KeyName[];
const FORMULA_FONT = Platform.select({ ios: 'Iowan Old Style', default: 'serif' });

/** The label of a key: its text, or its icon tinted in the text colour. */
export function KeyLabel({ name, iconSize }: { name: KeyName; iconSize: number }) {
  const icon = keyboardIcons[name as keyof typeof keyboardIcons];
  // An icon wins over a text; a name found in neither table, such as keyboardType, ends as an
  // empty text.
  if (icon !== undefined) {
    return (
      <Image
        source={icon}
        style={{ width: iconSize, height: iconSize, tintColor: colors.text }}
        resizeMode="contain"
      />
    );
  }
  const formula = FORMULA_LETTERS.includes(name);
  return (
    <Text
      style={[
        styles.label,
        { color: colors.text },
        formula && { fontStyle: 'italic', fontFamily: FORMULA_FONT },
      ]}
    >
      {TEXT_LABELS[name] ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 20 } });
