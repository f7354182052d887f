import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { BrowserTabTitle } from '../header/BrowserTabTitle';
import { changeDrawerRoute } from '../services/slices/headerSlice';
import type { AppSlices } from '../services/slices/types';
import { navigationRef } from '../services/navigation/navigationRef';
import { isRunningRightToLeft } from '../startup/layoutDirection';
import { browserLinking } from './browserLinking';
import { DrawerContent } from './DrawerContent';
import { DRAWER_ITEMS, isScreenEntry } from './drawerItems';
import { shownDrawerRoute } from './shownDrawerRoute';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator();

const SCREEN_ENTRIES = DRAWER_ITEMS.filter(isScreenEntry);

/**
 * The navigation container around the drawer, one drawer screen per entry with a stack. In a
 * browser the container follows the address and the browser's history, and the tab shows the
 * header's title.
 */
export function DrawerNavigator() {
  const dispatch = useDispatch();
  const store = useStore<AppSlices>();
  // Screens reached without the drawer (Back, Forward, an address) still name the header.
  const followShownScreen = useCallback(() => {
    const shown = shownDrawerRoute(navigationRef.getRootState());
    if (shown !== undefined && shown !== store.getState().header.drawerRoute) {
      dispatch(changeDrawerRoute(shown));
    }
  }, [dispatch, store]);

  return (
    <NavigationContainer
      ref={navigationRef}
      direction={isRunningRightToLeft() ? 'rtl' : 'ltr'}
      linking={Platform.OS === 'web' ? browserLinking : undefined}
      documentTitle={{ enabled: false }}
      onReady={followShownScreen}
      onStateChange={followShownScreen}
    >
      <BrowserTabTitle />
      <Drawer.Navigator
        initialRouteName="addition"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        {SCREEN_ENTRIES.map((entry) => (
          <Drawer.Screen key={entry.name} name={entry.name}>
            {() => <StackNavigator {...entry.props} />}
          </Drawer.Screen>
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
