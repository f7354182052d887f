/*
 * Builds the native stack behind one drawer entry from the routes that the entry lists. Each
 * screen is wrapped by the screen layout, so that what it reads as the header height is the last
 * height seen on screen, and the app's own Header is drawn in place of the native one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Header } from '../header/Header';
import type { HeaderProps } from '../header/headerProps';
import { ResultScreen } from '../screens/ResultScreen';
import { SavesScreen } from '../screens/SavesScreen';
import type { StackProps } from './drawerItems';
import { ShownHeaderHeight } from './ShownHeaderHeight';

const Stack = createNativeStackNavigator();

/** One drawer entry's stack; an operation's also holds its saves and result screens. */
export function StackNavigator({ isOperation, initialRouteName, routes }: StackProps) {
  // The history lists its own "result" route and has isOperation false, so that name is registered
  // once there.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={({ children }) => <ShownHeaderHeight>{children}</ShownHeaderHeight>}
      screenOptions={{
        header: ({ route, navigation }) => (
          <Header route={route} navigation={navigation as HeaderProps['navigation']} />
        ),
      }}
    >
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {isOperation && <Stack.Screen name="save" component={SavesScreen} />}
      {isOperation && <Stack.Screen name="result" component={ResultScreen} />}
    </Stack.Navigator>
  );
}
