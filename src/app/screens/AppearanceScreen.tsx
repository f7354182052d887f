import { useRef } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PlatformPicker, registeredStyles } from '../../presentation';
import { colors } from '../services/colors/colors';
import {
  setIsFraction,
  setMode,
  setRoundTo,
  setShowResultComments,
  setShowResultDescription,
} from '../services/slices/settingsSlice';
import type { Mode } from '../services/slices/types';
import type { RootState } from '../store/types';
import { KeyboardAwareTouchable } from '../services/touchable/KeyboardAwareTouchable';
import { translate } from '../services/translation/translate';
import { AppearanceSection } from './AppearanceSection';
import { CheckBox } from './CheckBox';
import { ChoiceMark } from './ChoiceMark';
import { ExampleFraction } from './ExampleFraction';
import { restartWhenStored } from './restartWhenStored';
import { RoundingExample } from './RoundingExample';
import { SCREEN_IMAGES } from './screenImages';

/**
 * The one method this screen calls on the picker; choosing and showing values go through the
 * picker's props instead.
 */
type PickerHandle = { open(): void };

/**
 * Labels are translation keys, not finished text: `translate` runs on them at each render, so this
 * module-level list never holds words of one language.
 */
const MODES: { mode: Mode; label: string; picture: ImageSourcePropType }[] = [
  { mode: 'light', label: 'Settings.light', picture: SCREEN_IMAGES.lightMode },
  { mode: 'dark', label: 'Settings.dark', picture: SCREEN_IMAGES.darkMode },
];

/** Every display setting: the mode (which restarts the app), the number format, the rounding and how much of a solution shows. */
export function AppearanceScreen() {
  const dispatch = useDispatch();
  // The store itself is needed beside `useSelector`: `settings` is the snapshot of the last
  // render, and a callback that has just dispatched would still see the old values in it.
  const store = useStore<RootState>();
  // Selecting the whole slice redraws the screen on any settings change. Note that
  // `showResultDescription` is shown inverted: the "without description" box is ticked while the
  // flag is false.
  const settings = useSelector((state: RootState) => state.settings);
  // Empty until the picker has mounted, hence the `?.` in the row's press handler, which then does
  // nothing.
  const picker = useRef<PickerHandle>(null);
  const styles = appearanceStyles();
  // The list starts at two digits, so the setting is shifted by 2 to get an index: `roundTo` 2
  // reads entry 0 and 5 reads entry 3. A setting outside the list, such as 1 (index -1), gives
  // undefined and falls back to the first entry. The list must hold at least one entry, because
  // `choice.label` and `choice.value` are read without a check.
  const choice = settings.amountOfRoundTo[settings.roundTo - 2] ?? settings.amountOfRoundTo[0];

  const chooseMode = (mode: Mode) =>
    // Pressing the mode already chosen restarts too: the press always means "apply this".
    setTimeout(() => {
      // Must come before `getState` below: the dispatch updates the store synchronously, so the
      // state handed on already carries the new mode. Swapped, the old mode would be passed.
      dispatch(setMode(mode));
      // `void` marks the promise as deliberately not awaited; nothing in this callback runs after
      // it.
      void restartWhenStored(store.getState());
    }, 0);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppearanceSection>
        <View style={styles.modes}>
          {MODES.map(({ mode, label, picture }) => (
            <View key={mode} testID={`appearance-${mode}`}>
              <KeyboardAwareTouchable style={styles.mode} onPress={() => chooseMode(mode)}>
                <Image source={picture} style={styles.picture} />
                <Text style={styles.text}>{translate(label)}</Text>
                <ChoiceMark chosen={settings.mode === mode} />
              </KeyboardAwareTouchable>
            </View>
          ))}
        </View>
      </AppearanceSection>

      <AppearanceSection title={translate('Settings.numberFormat')}>
        <View testID="appearance-decimal">
          <KeyboardAwareTouchable
            style={[styles.row, styles.line]}
            onPress={() => dispatch(setIsFraction(false))}
          >
            <ChoiceMark chosen={!settings.isFraction} />
            <Text style={[styles.text, styles.rowText]}>{translate('Settings.decimal')}</Text>
            <Text style={styles.text}>x.xx</Text>
          </KeyboardAwareTouchable>
        </View>
        <View testID="appearance-fraction">
          <KeyboardAwareTouchable style={styles.row} onPress={() => dispatch(setIsFraction(true))}>
            <ChoiceMark chosen={settings.isFraction} />
            <Text style={[styles.text, styles.rowText]}>{translate('Settings.fraction')}</Text>
            <ExampleFraction whole="x" numerator="x" denominator="x" />
          </KeyboardAwareTouchable>
        </View>
      </AppearanceSection>

      <AppearanceSection
        title={translate('Settings.roundTo')}
        description={translate('Settings.roundToDescription')}
      >
        <RoundingExample isFraction={settings.isFraction} />
        <View testID="appearance-digits">
          <KeyboardAwareTouchable style={styles.row} onPress={() => picker.current?.open()}>
            <Text style={[styles.text, styles.rowText]}>{translate('Settings.digits')}</Text>
            <View style={styles.digits}>
              <Text style={styles.text}>{translate(choice.label)}</Text>
              <Image source={SCREEN_IMAGES.pickerArrow} style={styles.pickerArrow} />
              <View style={styles.hiddenPicker}>
                <PlatformPicker
                  ref={picker}
                  testID="appearance-digits-picker"
                  items={settings.amountOfRoundTo.map((item) => ({
                    label: translate(item.label),
                    value: String(item.value),
                  }))}
                  selectedValue={String(choice.value)}
                  onValueChange={(_value, index) => dispatch(setRoundTo(index))}
                />
              </View>
            </View>
          </KeyboardAwareTouchable>
        </View>
      </AppearanceSection>

      <AppearanceSection
        title={translate('Settings.resultDescription')}
        description={translate('Settings.resultDescriptionDescription')}
      >
        <View testID="appearance-comments">
          <KeyboardAwareTouchable
            style={[styles.row, styles.line]}
            onPress={() => dispatch(setShowResultComments(!settings.showResultComments))}
          >
            <Text style={[styles.text, styles.rowText]}>
              {translate('Settings.solutionComments')}
            </Text>
            <CheckBox ticked={settings.showResultComments} />
          </KeyboardAwareTouchable>
        </View>
        <View testID="appearance-without-description">
          <KeyboardAwareTouchable
            style={styles.row}
            onPress={() => dispatch(setShowResultDescription(!settings.showResultDescription))}
          >
            <Text style={[styles.text, styles.rowText]}>
              {translate('Settings.withoutDescription')}
            </Text>
            <CheckBox ticked={!settings.showResultDescription} />
          </KeyboardAwareTouchable>
        </View>
      </AppearanceSection>
    </ScrollView>
  );
}

/**
 * Called during render rather than once at module load, so the values in `colors` are read when
 * the screen draws.
 */
function appearanceStyles() {
  // In a row, `rowText` takes all the free width and so pushes the value or box after it to the
  // far edge. `line` is added only to the upper row of a pair, which puts one divider between the
  // two and none under the last.
  return registeredStyles({
    screen: { flex: 1, backgroundColor: colors.mainBg },
    content: { paddingBottom: 32 },
    modes: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
    mode: { alignItems: 'center' },
    picture: { width: 72, height: 120, marginBottom: 8 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    line: { borderBottomWidth: 1, borderBottomColor: colors.wrapperBorder },
    text: { color: colors.text, fontSize: 16, marginVertical: 4 },
    rowText: { flex: 1, marginHorizontal: 12 },
    digits: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.selectBorder,
      borderRadius: 4,
      paddingHorizontal: 8,
    },
    pickerArrow: { width: 10, height: 10, marginStart: 6, tintColor: colors.text },
    // Opened from the row: it takes no room and cannot be seen.
    hiddenPicker: {
      position: 'absolute',
      width: 0,
      height: 0,
      opacity: 0,
      overflow: 'hidden',
      zIndex: -1,
    },
  });
}
