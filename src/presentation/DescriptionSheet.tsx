/*
 * Shows a bottom sheet with a title row and a description above a scroll area that holds whatever
 * element the caller passes. The content comes from props alone, while opening and closing go
 * through refs: the parent's handle and the cross both act on the same inner sheet.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { colors } from '../app';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { CloseCross } from './CloseCross';
import { sheetStyles } from './sheetStyles';

export interface DescriptionSheetProps {
  title?: string;
  description?: string;
  /**
   * Drawn inside the scroll area, so long steps scroll while the title and the description keep
   * their place above them.
   */
  descriptionElement?: ReactNode;
  onClose?: () => void;
}

/** The sheet that explains a value: a title, a sentence and the steps that compute it. */
export const DescriptionSheet = forwardRef<BottomSheetHandle, DescriptionSheetProps>(
  function DescriptionSheet({ title, description, descriptionElement, onClose }, ref) {
    const sheet = useRef<BottomSheetHandle>(null);
    // Without a dependency list the handle is rebuilt after each render. A caller may still keep
    // an older one, since its functions read the same ref at call time.
    useImperativeHandle(ref, () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }));
    const styles = sheetStyles(colors);
    return (
      <BottomSheet
        ref={sheet}
        closeDuration={300}
        closeOnDragDown={false}
        closeOnPressMask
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
          {descriptionElement}
        </ScrollView>
      </BottomSheet>
    );
  },
);
