import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BottomSheet, registeredStyles } from '../../presentation';
import { colors } from '../services/colors/colors';
import { LogTags } from '../services/log/LogTags';
import { remoteLog } from '../services/log/remoteLog';
import { generateSave, saveResult } from '../services/storage/savesStorage';
import type { SaveData, SaveRecord } from '../../input/records';
import type { RootState } from '../store/types';
import { KeyboardAwareTouchable } from '../services/touchable/KeyboardAwareTouchable';
import { showToast } from '../services/toast/showToast';
import { translate } from '../services/translation/translate';

/** What the header's save button holds of the sheet. */
export type SaveModalHandle = { open(): void; close(): void };

type SaveModalProps = { saveData: SaveData; ref?: Ref<SaveModalHandle> };

type SheetHandle = { open(): void; close(): void };

function freshRecord(saveData: SaveData): SaveRecord {
  return generateSave({ operation: saveData.operation, inputData: saveData.inputData });
}

/**
 * The sheet that stores the request behind a shown result as a named save. Every opening makes
 * a new record (its own id and date); a record is written once, however often save is pressed.
 * The sheet closes once the write is on the device: a write that fails says so and leaves the
 * sheet open with the typed name, so the user can try again or cancel knowingly.
 */
export function SaveModal({ saveData, ref }: SaveModalProps) {
  const headerHeight = useSelector((state: RootState) => state.mainContainer.headerHeight);
  const sheet = useRef<SheetHandle>(null);
  const [name, setName] = useState('');
  const [pendingSave, setPendingSave] = useState(() => freshRecord(saveData));
  const written = useRef<SaveRecord['id'] | null>(null);

  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  const save = () => {
    if (written.current === pendingSave.id) return;
    written.current = pendingSave.id;
    remoteLog(pendingSave, LogTags.SAVE_MATRIX);
    const record = pendingSave;
    // Not cancelled when the result screen goes: a save pressed just before leaving still lands.
    saveResult(record, name).then(
      () => sheet.current?.close(),
      () => {
        if (written.current === record.id) written.current = null;
        showToast('Toast.saveFailed');
      },
    );
  };

  const styles = saveModalStyles(headerHeight);
  return (
    <BottomSheet
      ref={sheet}
      contentScrollEnabled={false}
      contentContainer={styles.container}
      onOpen={() => setPendingSave(freshRecord(saveData))}
    >
      <View style={styles.panel} testID="save-modal">
        <Text style={styles.title}>{translate('Save.save')}</Text>
        <TextInput
          style={styles.field}
          value={name}
          onChangeText={setName}
          placeholder={pendingSave.formattedDate}
          placeholderTextColor={colors.placeholderText}
          testID="save-modal-name"
        />
        <View style={styles.buttons}>
          <View style={styles.buttonBox} testID="save-modal-cancel">
            <KeyboardAwareTouchable style={styles.button} onPress={() => sheet.current?.close()}>
              <Text style={styles.buttonText}>{translate('Save.cancel')}</Text>
            </KeyboardAwareTouchable>
          </View>
          <View style={styles.buttonBox} testID="save-modal-save">
            <KeyboardAwareTouchable style={styles.button} onPress={save}>
              <Text style={styles.buttonText}>{translate('Save.save')}</Text>
            </KeyboardAwareTouchable>
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

function saveModalStyles(headerHeight: number) {
  const window = Dimensions.get('window');
  return registeredStyles({
    container: { backgroundColor: colors.saveModalBg },
    panel: { width: '100%', height: window.height - headerHeight, padding: 8 },
    title: { color: colors.text, fontSize: 18, textAlign: 'center', marginVertical: 12 },
    field: {
      color: colors.text,
      backgroundColor: colors.wrapperBg,
      borderColor: colors.wrapperBorder,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 16,
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
    buttonBox: { width: '48%' },
    button: {
      alignItems: 'center',
      paddingVertical: 12,
      backgroundColor: colors.wrapperBg,
      borderColor: colors.wrapperBorder,
      borderWidth: 1,
      borderRadius: 8,
    },
    buttonText: { color: colors.text, fontSize: 16 },
  });
}
