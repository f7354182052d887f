/*
 * Draws one copy slot as a touchable card whose body decides how much is shown: with a null body
 * only the number appears. The card keeps no state. Presses go up to the caller with the slot's
 * id, and a filled or emptied slot comes back through the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, KeyboardAwareTouchable, translate } from '../../app/services';
import { Comment } from '../values/Comment';
import { DeleteIcon } from './DeleteIcon';
import { Method } from './Method';
import type { CopySlot } from '../../input/records';

export interface CopySlotCardProps extends CopySlot {
  /**
   * Called for an empty and a taken slot alike; whether to ask before overwriting is the caller's
   * decision.
   */
  onPressHandler: (id: number) => void;
  /**
   * Called from the delete button, which is drawn only while the slot has a body.
   */
  deleteItem: (id: number) => void;
}

/** One copy slot: its number, and for a taken slot the size, the date and a delete button. */
export function CopySlotCard({ id, body, onPressHandler, deleteItem }: CopySlotCardProps) {
  // Colours are read at each draw, since the styles below are made just once, when the module
  // loads.
  const text = { color: colors.text };
  return (
    <KeyboardAwareTouchable
      style={[
        styles.card,
        { backgroundColor: colors.copyModalBg, borderTopColor: colors.wrapperBorder },
      ]}
      onPress={() => onPressHandler(id)}
    >
      <View testID={`copy-slot-${id}`} style={styles.topBar}>
        <View style={styles.side} />
        <View style={styles.title}>
          <Comment stringKey="Save.matrix" args={[String(id)]} style={text} />
        </View>
        <View style={[styles.side, styles.end]}>
          {body && (
            <KeyboardAwareTouchable style={styles.delete} onPress={() => deleteItem(id)}>
              <View testID={`copy-slot-delete-${id}`} style={styles.deleteIcon}>
                <DeleteIcon />
              </View>
            </KeyboardAwareTouchable>
          )}
        </View>
      </View>
      <View style={styles.body}>
        {body && (
          <>
            <View style={styles.line}>
              <Text style={text}>{translate('MainScreen.theNumberOfRows')}</Text>
              <Method>{body.n}</Method>
            </View>
            <View style={styles.line}>
              <Text style={text}>{translate('MainScreen.theNumberOfColumns')}</Text>
              <Method>{body.m}</Method>
            </View>
          </>
        )}
      </View>
      <View style={styles.bottomBar}>{body && <Text style={text}>{body.formattedDate}</Text>}</View>
    </KeyboardAwareTouchable>
  );
}

/**
 * The row heights are fixed, so an empty card is as tall as a taken one and the list does not jump
 * when a slot changes: 35 + 5 + 50 + 17 = 107 inside the border. The two sides take 20% each even
 * when they hold nothing, which keeps the 60% title in the middle without a delete button.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginVertical: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
    borderTopWidth: 1,
  },
  topBar: {
    height: 35,
    width: '100%',
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { width: '20%', marginLeft: 6 },
  end: { alignItems: 'flex-end' },
  title: { width: '60%', alignItems: 'center' },
  delete: { width: 35, height: 35 },
  deleteIcon: { marginLeft: 5, justifyContent: 'center', flex: 1 },
  body: { height: 50, width: '100%', justifyContent: 'space-evenly' },
  line: { width: '100%', marginBottom: 5, flexDirection: 'row', alignItems: 'center' },
  bottomBar: { height: 17, width: '100%', alignItems: 'flex-end' },
});
