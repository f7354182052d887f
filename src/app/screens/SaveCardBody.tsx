/*
 * Turns a stored record into a filled SaveCard. saveCardRows derives the labels and values from
 * the record's operation and input, and RowValue draws a value either as translated text or as a
 * number.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { extractValuesFromMatrix } from '../../input';
import { Method, ValueView, registeredStyles } from '../../presentation';
import { colors } from '../services/colors/colors';
import type { SaveRecord } from '../../input/records';
import type { RootState } from '../store/types';
import { translate } from '../services/translation/translate';
import { SaveCard } from './SaveCard';
import { saveCardRows, type SaveCardRowValue } from './saveCardRows';

type SaveCardBodyProps = {
  id: SaveRecord['id'];
  save: SaveRecord;
  openSave: () => void;
  editSave: () => void;
  /**
   * SaveCard calls this with the id, which is dropped here, so the caller must bind the record
   * itself.
   */
  deleteSave: () => void;
};

/**
 * The 'text' key tells the two kinds of value apart: it holds a translation key, while the other
 * kind carries an input cell.
 */
function RowValue({ value }: { value: SaveCardRowValue }) {
  const styles = saveCardBodyStyles();
  if ('text' in value) return <Method>{translate(value.text)}</Method>;
  // The extractor takes a whole matrix, so the lone cell goes in as 1 by 1 and the single value is
  // taken out again.
  const [[scalar]] = extractValuesFromMatrix([[value.cell]]);
  return (
    <View style={styles.scalar}>
      <ValueView value={scalar} style={styles.text} />
    </View>
  );
}

/** The card of one stored request, with the rows its operation shows. */
export function SaveCardBody({ id, save, openSave, editSave, deleteSave }: SaveCardBodyProps) {
  // Read only so that the labels and method names follow a change of language.
  useSelector((state: RootState) => state.settings.language);
  const styles = saveCardBodyStyles();
  // A missing name becomes '', for which SaveCard shows its default label.
  return (
    <SaveCard
      id={id}
      title={save.name ?? ''}
      date={save.formattedDate}
      openSave={openSave}
      editSave={editSave}
      deleteSave={deleteSave}
    >
      {saveCardRows(save.operation, save.inputData).map((row, position) => (
        <View key={position} style={styles.row}>
          <Text style={styles.text}>{translate(row.label, row.labelArgs)}</Text>
          <RowValue value={row.value} />
        </View>
      ))}
    </SaveCard>
  );
}

function saveCardBodyStyles() {
  return registeredStyles({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
    text: { color: colors.text, fontSize: 14 },
    scalar: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  });
}
