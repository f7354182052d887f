/*
 * Draws the bin from plain views, without an image or an icon font.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/services';

/** A waste bin in the text colour, 23 x 23: a lid with its handle over a ribbed body. */
export function DeleteIcon() {
  // Outlined parts take the colour as a border, solid parts as a background.
  const ink = { borderColor: colors.text };
  const fill = { backgroundColor: colors.text };
  return (
    <View style={styles.icon}>
      <View style={[styles.handle, ink]} />
      <View style={[styles.lid, fill]} />
      <View style={[styles.body, ink]}>
        <View style={[styles.rib, fill]} />
        <View style={[styles.rib, fill]} />
      </View>
    </View>
  );
}

/**
 * The stack takes 1 + 3 + 2 + 1 + 15 = 22 of the 23 in height. Handle and body leave out the
 * border that faces the lid.
 */
const styles = StyleSheet.create({
  icon: { width: 23, height: 23, alignItems: 'center' },
  handle: { width: 7, height: 3, marginTop: 1, borderWidth: 1.5, borderBottomWidth: 0 },
  lid: { width: 17, height: 2 },
  body: {
    width: 13,
    height: 15,
    marginTop: 1,
    borderWidth: 1.5,
    borderTopWidth: 0,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 2,
  },
  rib: { width: 1.5 },
});
