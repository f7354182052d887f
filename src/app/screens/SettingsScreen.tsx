/*
 * Shows a menu of two rows that lead to the appearance and language screens. The header's route
 * lives in the store, apart from the navigator, so this code has to keep it in step: a row writes
 * its target there before navigating, and the screen writes 'settings' back whenever it gains
 * focus.
 */
import { useEffect } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../services/colors/colors';
import { navigate } from '../services/navigation/navigate';
import { isRunningRightToLeft } from '../startup/layoutDirection';
import { changeDrawerRoute } from '../services/slices/headerSlice';
import type { RootState } from '../store/types';
import { KeyboardAwareTouchable } from '../services/touchable/KeyboardAwareTouchable';
import { LANGUAGES_ITEMS } from '../services/translation/languagesItems';
import { translate } from '../services/translation/translate';
import { SCREEN_IMAGES } from './screenImages';
import { registeredStyles } from '../../presentation';

type SettingsScreenProps = {
  /**
   * Returns the function that removes the listener.
   */
  navigation: { addListener: (event: 'focus', listener: () => void) => () => void };
};

type SettingsRowProps = {
  /**
   * One name serves as the header's route, the navigation target and the end of the test id, so
   * the three must stay the same.
   */
  route: 'appearance' | 'language';
  icon: ImageSourcePropType;
  title: string;
  /**
   * Left out, no text is drawn at all; an empty string still draws an empty one.
   */
  detail?: string;
  /**
   * Draws the line under the row that parts it from the next; the last row goes without, since the
   * section has its own bottom border.
   */
  withLine?: boolean;
};

function SettingsRow({ route, icon, title, detail, withLine }: SettingsRowProps) {
  const dispatch = useDispatch();
  const styles = settingsStyles();
  return (
    <View testID={`settings-${route}`}>
      <KeyboardAwareTouchable
        style={[styles.row, withLine && styles.line]}
        onPress={() => {
          // The header is told first, so it already names the new screen when that opens.
          dispatch(changeDrawerRoute(route));
          navigate(route);
        }}
      >
        <Image source={icon} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
        {detail !== undefined && <Text style={styles.detail}>{detail}</Text>}
        <Image source={SCREEN_IMAGES.forwardArrow} style={styles.arrow} />
      </KeyboardAwareTouchable>
    </View>
  );
}

/** The settings menu: the appearance and the language. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const dispatch = useDispatch();
  // This subscription renders the screen again on a change of language, which also calls translate
  // anew for the row titles.
  const language = useSelector((state: RootState) => state.settings.language);
  const styles = settingsStyles();

  // Listening for focus also covers a return to a screen that stayed mounted, when the header
  // still holds the route of the row pressed earlier. The effect hands back the remover from
  // addListener, so the listener goes with the screen.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(changeDrawerRoute('settings'))),
    [dispatch, navigation],
  );

  // The language's name in itself, such as 'Українська' for 'uk'; a language not in the list gives
  // an empty detail.
  const native = LANGUAGES_ITEMS.find((item) => item.language === language)?.label.native ?? '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.section}>
        <SettingsRow
          route="appearance"
          icon={SCREEN_IMAGES.appearance}
          title={translate('Settings.appearance')}
          withLine
        />
        <SettingsRow
          route="language"
          icon={SCREEN_IMAGES.language}
          title={translate('Settings.language')}
          detail={native}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The forward arrow is a single image, so it is turned by 180 degrees when the layout runs right
 * to left. The direction is read at each call, not once at load.
 */
function settingsStyles() {
  return registeredStyles({
    screen: { flex: 1, backgroundColor: colors.mainBg },
    content: { marginVertical: 32 },
    section: {
      backgroundColor: colors.wrapperBg,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.wrapperBorder,
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    line: { borderBottomWidth: 1, borderBottomColor: colors.wrapperBorder },
    icon: { width: 30, height: 30, borderRadius: 6 },
    title: { flex: 1, marginHorizontal: 12, fontSize: 16, color: colors.text },
    detail: { color: colors.selectBorder, fontSize: 15, marginEnd: 8 },
    arrow: {
      width: 16,
      height: 16,
      tintColor: colors.selectBorder,
      transform: [{ rotate: isRunningRightToLeft() ? '180deg' : '0deg' }],
    },
  });
}
