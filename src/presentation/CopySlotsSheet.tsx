/*
 * Draws a bottom sheet with one card for each slot in the store's copiedItems. The parent opens
 * and closes it through the forwarded ref, and the cross in the title row closes it through the
 * same inner ref. Pressing a card hands its id to the parent, and nothing here closes the sheet
 * then. A card's delete goes straight to the store, and the changed list comes back through the
 * selector.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors, setCopiedItem, type RootState } from '../app';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { CloseCross } from './CloseCross';
import { CopySlotCard } from './CopySlotCard';
import { sheetStyles } from './sheetStyles';
import type { CopySlot } from './types';

export interface CopySlotsSheetProps {
  title: string;
  description: string;
  /** Called with the slot id (1 to 4) of a pressed card; nothing else happens. */
  onPressHandler: (slotId: number) => void;
  onClose?: () => void;
}

/** The sheet that lists the four copy slots; a slot's delete empties it at once. */
export const CopySlotsSheet = forwardRef<BottomSheetHandle, CopySlotsSheetProps>(
  function CopySlotsSheet({ title, description, onPressHandler, onClose }, ref) {
    // The cast is for the compiler only; nothing checks the shape of the stored slots at run time.
    const copiedItems = useSelector(
      (state: RootState) => state.settings.copiedItems as readonly CopySlot[],
    );
    const dispatch = useDispatch();
    const sheet = useRef<BottomSheetHandle>(null);
    // Both functions look up the inner ref when they are called, so a call made while no sheet is
    // mounted does nothing instead of throwing.
    useImperativeHandle(ref, () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }));
    const styles = sheetStyles(colors);

    return (
      <BottomSheet
        ref={sheet}
        closeDuration={300}
        contentScrollEnabled={false}
        contentContainer={styles.contentContainer}
        onClose={onClose}
      >
        <View style={styles.header}>
          <View style={styles.handleStrip}>
            <View style={styles.handle} />
          </View>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <CloseCross onPress={() => sheet.current?.close()} />
          </View>
        </View>
        <Text style={styles.description}>{description}</Text>
        <ScrollView style={styles.scroller} contentContainerStyle={styles.scrollerContent}>
          {copiedItems.map((slot) => (
            <CopySlotCard
              key={slot.id}
              id={slot.id}
              body={slot.body}
              onPressHandler={onPressHandler}
              deleteItem={(id) => dispatch(setCopiedItem({ id, body: null }))}
            />
          ))}
        </ScrollView>
      </BottomSheet>
    );
  },
);
