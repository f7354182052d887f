import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../services/navigation/navigationRef';
import { isRunningRightToLeft } from '../startup/layoutDirection';
import { DrawerContent } from './DrawerContent';
import { DRAWER_ITEMS, isScreenEntry } from './drawerItems';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator();

const SCREEN_ENTRIES = DRAWER_ITEMS.filter(isScreenEntry);

/** The navigation container around the drawer, one drawer screen per entry with a stack. */
export function DrawerNavigator() {
  return (
    <NavigationContainer ref={navigationRef} direction={isRunningRightToLeft() ? 'rtl' : 'ltr'}>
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
