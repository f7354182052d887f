/*
 * Lays out one card for a stored request and holds no state: data and callbacks come in as props.
 * The outer touchable covers the whole card and calls openSave, while the delete and edit
 * touchables sit inside it with handlers of their own. Rows passed as children land between the
 * title bar and the date, inside the area that opens the save.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { colors } from '../services/colors/colors';
import { KeyboardAwareTouchable } from '../services/touchable/KeyboardAwareTouchable';
import { translate } from '../services/translation/translate';
import type { SaveRecord } from '../../input/records';
import { SCREEN_IMAGES } from './screenImages';
import { registeredStyles } from '../../presentation';

type SaveCardProps = {
  /**
   * Also forms the test ids, such as save-card-delete-s1 for the id s1.
   */
  id: SaveRecord['id'];
  /**
   * May be empty: the card then shows the translated 'Save.save' label.
   */
  title: string;
  /**
   * Shown as it comes, so the caller does the formatting.
   */
  date: string;
  openSave: () => void;
  editSave: () => void;
  /**
   * Called with the card's id on the press itself, with no question asked first.
   */
  deleteSave: (id: SaveRecord['id']) => void;
  children?: ReactNode;
};

/** One stored request: its title and two actions above the body rows, its date below. */
export function SaveCard({
  id,
  title,
  date,
  openSave,
  editSave,
  deleteSave,
  children,
}: SaveCardProps) {
  const styles = saveCardStyles();
  return (
    <View testID={`save-card-${id}`}>
      <KeyboardAwareTouchable style={styles.card} onPress={openSave}>
        <View style={styles.topBar}>
          <View style={styles.side} />
          <Text style={styles.title} numberOfLines={2}>
            {title !== '' ? title : translate('Save.save')}
          </Text>
          <View style={[styles.side, styles.actions]}>
            <View testID={`save-card-delete-${id}`}>
              <KeyboardAwareTouchable style={styles.action} onPress={() => deleteSave(id)}>
                <Image source={SCREEN_IMAGES.delete} style={styles.icon} />
              </KeyboardAwareTouchable>
            </View>
            <View testID={`save-card-edit-${id}`}>
              <KeyboardAwareTouchable style={styles.action} onPress={editSave}>
                <Image source={SCREEN_IMAGES.edit} style={styles.icon} />
              </KeyboardAwareTouchable>
            </View>
          </View>
        </View>
        {children}
        <View style={styles.bottomBar}>
          <Text style={styles.date}>{date}</Text>
        </View>
      </KeyboardAwareTouchable>
    </View>
  );
}

/**
 * The title bar splits into 20% + 60% + 20%: the empty left side balances the actions on the
 * right, which keeps the title centred. An action is 30 wide, the 22 of the icon plus 4 of padding
 * on either side.
 */
function saveCardStyles() {
  return registeredStyles({
    card: {
      marginHorizontal: 8,
      marginTop: 8,
      paddingHorizontal: 8,
      paddingVertical: 6,
      backgroundColor: colors.wrapperBg,
      borderColor: colors.wrapperBorder,
      borderWidth: 1,
      borderRadius: 8,
    },
    topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
    side: { width: '20%' },
    title: {
      width: '60%',
      textAlign: 'center',
      color: colors.text,
      fontSize: 16,
      fontWeight: 'bold',
    },
    actions: { flexDirection: 'row', justifyContent: 'flex-end' },
    action: { padding: 4, marginStart: 4 },
    icon: { width: 22, height: 22, tintColor: colors.text },
    bottomBar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
    date: { color: colors.text, fontSize: 12 },
  });
}
