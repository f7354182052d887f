/*
 * Gives a BottomSheet a title row, a description and a list of children. The outer sheet's
 * scrolling is off and an inner ScrollView takes over, so the title and the description stay in
 * place while the children move. The close cross works on the same sheet reference that is handed
 * to BottomSheet.
 */
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { colors } from '../../app/services';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { CloseCross } from './CloseCross';
import { sheetStyles } from './sheetStyles';
import { useForwardedSheet } from './useForwardedSheet';

interface TitledSheetProps {
  title?: string;
  description?: string;
  children?: ReactNode;
  onClose?: () => void;
  /**
   * When left out, undefined is passed on and BottomSheet's default of true applies.
   */
  closeOnDragDown?: boolean;
  /**
   * When left out, BottomSheet's default of false applies.
   */
  closeOnPressMask?: boolean;
}

/** A sheet with a handle strip, a title beside a close cross, a sentence and a scrolling body. */
export const TitledSheet = forwardRef<BottomSheetHandle, TitledSheetProps>(function TitledSheet(
  { title, description, children, onClose, closeOnDragDown, closeOnPressMask },
  ref,
) {
  const sheet = useForwardedSheet(ref);
  // Built at each draw, so the styles take the colours of that moment.
  const styles = sheetStyles(colors);
  return (
    <BottomSheet
      ref={sheet}
      closeDuration={300}
      closeOnDragDown={closeOnDragDown}
      closeOnPressMask={closeOnPressMask}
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
        {children}
      </ScrollView>
    </BottomSheet>
  );
});
