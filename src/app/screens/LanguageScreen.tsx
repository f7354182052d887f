import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { colors } from '../services/colors/colors';
import { isRunningRightToLeft } from '../startup/layoutDirection';
import { changeLanguage } from '../services/slices/settingsSlice';
import type { RootState } from '../store/types';
import { KeyboardAwareTouchable } from '../services/touchable/KeyboardAwareTouchable';
import { LANGUAGES_ITEMS } from '../services/translation/languagesItems';
import { languageNeedsRestart } from './languageNeedsRestart';
import { restartWhenStored } from './restartWhenStored';
import { SCREEN_IMAGES } from './screenImages';
import { registeredStyles } from '../../presentation';

/** The ten languages; a tap switches at once, or restarts when the layout direction changes. */
export function LanguageScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const current = useSelector((state: RootState) => state.settings.language);
  const styles = languageStyles();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.section}>
        {LANGUAGES_ITEMS.map(({ language, label }, position) => (
          <View key={language} testID={`language-${language}`}>
            <KeyboardAwareTouchable
              style={[styles.row, position > 0 && styles.line]}
              onPress={() => {
                // Read first: switching may already turn the page around in a browser.
                const wasRightToLeft = isRunningRightToLeft();
                dispatch(changeLanguage(language));
                if (languageNeedsRestart(language, wasRightToLeft))
                  void restartWhenStored(store.getState());
              }}
            >
              <View style={styles.labels}>
                <Text style={styles.english}>{label.en}</Text>
                <Text style={styles.native}>{label.native}</Text>
              </View>
              {language === current && <Image source={SCREEN_IMAGES.check} style={styles.check} />}
            </KeyboardAwareTouchable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function languageStyles() {
  return registeredStyles({
    screen: { flex: 1, backgroundColor: colors.mainBg },
    content: { marginVertical: 32 },
    section: {
      backgroundColor: colors.wrapperBg,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.wrapperBorder,
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
    line: { borderTopWidth: 1, borderTopColor: colors.wrapperBorder },
    // Each label as wide as its text, at the row's start: a full-width text would stand at the
    // end of its own script's direction, an Arabic name apart at the far end of a left-to-right
    // row and a Latin one at the far end of a right-to-left row.
    labels: { flex: 1, alignItems: 'flex-start' },
    english: { fontSize: 17, fontWeight: 'normal', color: colors.text },
    native: { fontSize: 13, fontWeight: '300', color: colors.text, marginTop: 2 },
    check: { width: 22, height: 22, tintColor: colors.primary },
  });
}
