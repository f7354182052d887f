// The bar on top of a matrix window: its title and the buttons to expand or collapse it, to copy
// its matrix into a copy slot and to paste a slot into it; expanded, also the zoom buttons.
import { useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  colors,
  KeyboardAwareTouchable,
  type LogTag,
  LogTags,
  remoteLog,
  translate,
} from '../../app/services';
import type { RootState } from '../types';
import { type BottomSheetHandle, CopySheet } from '../../presentation';
import { operationActions } from '../operationKits';
import type { Operation, InputMatrix, MatrixName } from '../records';
import { ControlButton, controlIconStyle } from './ControlButton';
import { isHiddenLayout } from './isHiddenLayout';
import { PasteSheet } from './PasteSheet';

/**
 * The bar keeps neither the expansion nor the scale: it draws from isExpanded and calls these
 * handlers. The two scale handlers can be reached only while isExpanded is true, and isCopyPaste
 * decides both whether the copy and paste buttons are drawn and whether their sheets are mounted.
 */
export interface WindowControlBarProps {
  title?: string;
  isExpanded: boolean;
  expandMatrixWindow: () => void;
  collapseMatrixWindow: () => void;
  reduceScale: () => void;
  increaseScale: () => void;
  isCopyPaste: boolean;
  matrixName: MatrixName;
  operation: Operation;
}

/**
 * Metro resolves each require while bundling, so its path has to be a literal and cannot be put
 * together from a variable.
 */
const icons = {
  expand: require('../../assets/images/expand_icon.png'),
  collapse: require('../../assets/images/collapse_icon.png'),
  copy: require('../../assets/images/copy_icon.png'),
  paste: require('../../assets/images/paste_icon.png'),
  zoom: require('../../assets/images/zoom_icon.png'),
};

/**
 * Copying goes through CopySheet, which is handed the subscribed matrix; pasting goes through
 * PasteSheet, which answers with a slot id that is dispatched as the operation's own pasteMatrix
 * action for matrixName.
 */
export function WindowControlBar(props: WindowControlBarProps) {
  const { title, isExpanded, operation, matrixName, isCopyPaste } = props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Undefined when the operation's slice holds no matrix of this name; CopySheet then receives
  // null.
  const matrix = useSelector((state: RootState) => state[operation][matrixName]) as
    InputMatrix | undefined;
  // The value is dropped on purpose: the subscription redraws the bar when the language changes,
  // so that translate runs again for the title.
  useSelector((state: RootState) => state.settings.language);
  const copySheet = useRef<BottomSheetHandle>(null);
  const pasteSheet = useRef<BottomSheetHandle>(null);
  // Zero means that the part has not been laid out yet.
  const [widths, setWidths] = useState({ bar: 0, buttons: 0, title: 0 });
  // A new width of one part redraws the bar; an unchanged one keeps the state as it is.
  const recordWidth = (part: keyof typeof widths) => (event: LayoutChangeEvent) => {
    // Without this return a bar hidden behind another screen would record 0 for its parts and
    // count as unmeasured when it comes back.
    if (isHiddenLayout(event.nativeEvent.layout)) return;
    const width = event.nativeEvent.layout.width;
    // The updater form matters because several parts can report before the next render: each
    // merges its width into the latest state instead of overwriting another's.
    setWidths((now) => (now[part] === width ? now : { ...now, [part]: width }));
  };

  // Every event carries the matrix as it stands at the press.
  const log = (tag: LogTag) => remoteLog(store.getState()[operation][matrixName] ?? [], tag);

  const toggleExpansion = () => {
    if (isExpanded) {
      props.collapseMatrixWindow();
      log(LogTags.COLLAPSE_MATRIX);
    } else {
      props.expandMatrixWindow();
      log(LogTags.EXPAND_MATRIX);
    }
  };

  // A missing or empty title gives an empty string, which switches off both places where the title
  // can stand.
  const shownTitle = title ? translate('MainScreen.matrix', [title]) : '';
  // The title is first drawn at the end of the button row, and its width is reported from there.
  // Once all three widths are known, a collapsed window moves it to a line of its own above the
  // buttons; an expanded window keeps it in the row.
  const measured = widths.bar > 0 && widths.buttons > 0 && widths.title > 0;
  const titleAbove = shownTitle !== '' && measured && !isExpanded;
  const titleText = (
    <Text
      numberOfLines={1}
      style={[styles.title, { color: colors.text }]}
      onLayout={recordWidth('title')}
    >
      {shownTitle}
    </Text>
  );
  // Expanded, the buttons, the zoom controls and the title each ask for 30% of the row, 90%
  // together, which keeps the zoom controls in the middle whatever the title's length. Collapsed,
  // each group is as wide as its content.
  const group = isExpanded ? styles.expandedGroup : undefined;

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.matrixWindowBg, borderBottomColor: colors.matrixWindowBorder },
      ]}
      onLayout={recordWidth('bar')}
    >
      {titleAbove && <View style={styles.titleLine}>{titleText}</View>}
      <ScrollView horizontal contentContainerStyle={styles.buttonRow}>
        <View style={[styles.group, group]} onLayout={recordWidth('buttons')}>
          <KeyboardAwareTouchable delay={300} onPress={toggleExpansion} style={styles.touchable}>
            <Image
              testID={`${operation}-${matrixName}-${isExpanded ? 'collapse' : 'expand'}`}
              source={isExpanded ? icons.collapse : icons.expand}
              style={[controlIconStyle, { tintColor: colors.text }]}
            />
          </KeyboardAwareTouchable>
          {isCopyPaste && (
            <ControlButton
              testID={`${operation}-${matrixName}-copy`}
              icon={icons.copy}
              onPress={() => {
                // The event records the press that opens the sheet, so it is sent even when no
                // slot is chosen afterwards.
                copySheet.current?.open();
                log(LogTags.COPY_MATRIX);
              }}
            />
          )}
          {isCopyPaste && (
            <ControlButton
              testID={`${operation}-${matrixName}-paste`}
              icon={icons.paste}
              onPress={() => {
                // Opening the sheet changes nothing yet, so the logged matrix is the one before
                // the paste. The dispatch follows 300 ms after a filled slot is chosen, and an
                // empty slot leads to none.
                pasteSheet.current?.open();
                log(LogTags.PASTE_MATRIX);
              }}
            />
          )}
        </View>
        {isExpanded && (
          <View style={[styles.group, styles.zoomGroup, group]}>
            <ControlButton
              testID={`${operation}-${matrixName}-zoom-out`}
              onPress={props.reduceScale}
            >
              <Text style={[styles.zoomSign, { color: colors.text }]}>-</Text>
            </ControlButton>
            <Image source={icons.zoom} style={[controlIconStyle, { tintColor: colors.text }]} />
            <ControlButton
              testID={`${operation}-${matrixName}-zoom-in`}
              onPress={props.increaseScale}
            >
              <Text style={[styles.zoomSign, { color: colors.text }]}>+</Text>
            </ControlButton>
          </View>
        )}
        {!titleAbove && shownTitle !== '' && (
          <View style={[styles.titleEnd, group]}>{titleText}</View>
        )}
      </ScrollView>
      {isCopyPaste && <CopySheet ref={copySheet} matrix={matrix ?? null} />}
      {isCopyPaste && (
        <PasteSheet
          ref={pasteSheet}
          pasteMatrix={(slotId) =>
            dispatch(operationActions[operation].pasteMatrix(slotId, matrixName))
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  titleLine: { alignItems: 'center', paddingTop: 4 },
  title: { fontSize: 14, fontWeight: 'bold', paddingHorizontal: 6 },
  buttonRow: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  expandedGroup: { width: '30%' },
  zoomGroup: { justifyContent: 'center' },
  titleEnd: { alignItems: 'flex-end', justifyContent: 'center' },
  touchable: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  zoomSign: { fontSize: 22, fontWeight: 'bold' },
});
