import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment, memo, useCallback, useDeferredValue } from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../services/colors/colors';
import { navigate } from '../services/navigation/navigate';
import { openOutsideLink } from '../startup/openOutsideLink';
import { changeDrawerRoute } from '../services/slices/headerSlice';
import { translate } from '../services/translation/translate';
import type { RootState } from '../store/types';
import { DRAWER_IMAGES } from './drawerImages';
import { DRAWER_ITEMS, isScreenEntry, type DrawerEntry } from './drawerItems';
import { focusedDrawerEntry } from './focusedDrawerEntry';
import { popEntryToTop } from './popEntryToTop';
import { registeredStyles } from '../../presentation';

// A link whose address the build leaves out would be an entry that does nothing when pressed.
const SHOWN_ITEMS = DRAWER_ITEMS.filter((entry) => isScreenEntry(entry) || entry.url !== null);

/** The side panel: the logo above every drawer entry, the current one highlighted. */
export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch();
  const styles = drawerPanelStyles();
  // The closed panel's entries are nearly half of what the first screen would draw: they follow
  // in a second pass, once the screen is up.
  const withEntries = useDeferredValue(true, false);
  const shown = focusedDrawerEntry(state);

  const navigateToScreen = useCallback(
    (name: string) => {
      popEntryToTop(name);
      navigation.closeDrawer();
      dispatch(changeDrawerRoute(name));
      navigate(name);
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.panel} testID="drawer-content">
      <View style={styles.header}>
        <Image source={DRAWER_IMAGES.logo} style={styles.logo} />
      </View>
      <ScrollView>
        {withEntries && <DrawerEntries shown={shown} navigateToScreen={navigateToScreen} />}
      </ScrollView>
    </View>
  );
}

interface DrawerEntriesProps {
  /** The drawer route in front. */
  shown: string | undefined;
  navigateToScreen: (name: string) => void;
}

/**
 * The entries draw again when the screen in front, the colours or the language change, and not
 * on every other step of the navigation: each push of a result would otherwise draw all of
 * them again before the result's loader shows.
 */
const DrawerEntries = memo(function DrawerEntries({ shown, navigateToScreen }: DrawerEntriesProps) {
  useSelector((state: RootState) => state.settings.mode);
  useSelector((state: RootState) => state.settings.language);
  const styles = drawerEntryStyles();

  const renderDrawerItem = (entry: DrawerEntry, isLast: boolean) => {
    // The Ukrainian flag keeps its own colours; every other icon takes the drawer's tint.
    const tinted = entry.name !== 'supportUkraine';
    return (
      <TouchableOpacity
        testID={`drawer-item-${entry.name}`}
        style={[styles.item, isLast && styles.lastItem, shown === entry.name && styles.focusedItem]}
        onPress={() =>
          isScreenEntry(entry) ? navigateToScreen(entry.name) : void openOutsideLink(entry.url)
        }
      >
        <Image source={entry.icon} style={[styles.icon, tinted && styles.tint]} />
        <Text style={styles.label}>{translate(`Title.${entry.name}`)}</Text>
      </TouchableOpacity>
    );
  };

  return SHOWN_ITEMS.map((entry, index) => (
    <Fragment key={entry.name}>
      {renderDrawerItem(entry, index === SHOWN_ITEMS.length - 1)}
      {entry.withSeparator && <View style={styles.separator} />}
    </Fragment>
  ));
});

function drawerPanelStyles() {
  const ios = Platform.OS === 'ios';
  return registeredStyles({
    panel: { flex: 1, backgroundColor: colors.drawerBg },
    header: {
      alignSelf: 'stretch',
      height: ios ? 90 : 50,
      padding: 10,
      paddingBottom: 0,
      paddingTop: ios ? 40 : 15,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.drawerLineBg,
      boxSizing: 'content-box',
    },
    logo: { width: 50, height: 50 },
  });
}

function drawerEntryStyles() {
  return registeredStyles({
    item: { flexDirection: 'row', alignItems: 'center', gap: 15, padding: 15, marginTop: 10 },
    lastItem: { marginBottom: 25 },
    focusedItem: { backgroundColor: colors.drawerFocusedItemBg },
    icon: { width: 20, height: 20 },
    tint: { tintColor: colors.drawerItemIcon },
    label: { fontWeight: 'bold', color: colors.drawerItemText, flexShrink: 1 },
    separator: { width: '100%', height: 1, marginTop: 10, backgroundColor: colors.drawerLineBg },
  });
}
