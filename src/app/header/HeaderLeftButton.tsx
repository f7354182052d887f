/*
 * Draws the button at the header's start and picks its picture, test id and action from one test
 * of the route's name, so the three cannot disagree. A back press on a result screen first asks
 * the result guard, by the route's key, whether it may go through.
 */
import { DrawerActions } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { colors } from '../services/colors/colors';
import { StackRoutes } from '../services/navigation/routes';
import { isRunningRightToLeft } from '../startup/layoutDirection';
import { isResultBackHeld } from '../screens/resultBackGuard';
import { KeyboardAwareTouchable } from '../services/touchable/KeyboardAwareTouchable';
import { HEADER_IMAGES } from './headerImages';
import type { HeaderProps } from './headerProps';
import { registeredStyles } from '../../presentation';

/**
 * Typed as plain strings so that includes accepts whatever name the route carries.
 */
const BACK_ROUTES: string[] = [
  StackRoutes.save,
  StackRoutes.result,
  StackRoutes.language,
  StackRoutes.appearance,
];

/** Back inside a stack; on a stack's first screen, the drawer's menu button. */
export function HeaderLeftButton({ route, navigation }: HeaderProps) {
  const isBack = BACK_ROUTES.includes(route.name);
  const styles = headerLeftButtonStyles();
  const goBack = () => {
    // A tap made while a result was still coming was not meant for this button.
    const held = route.name === StackRoutes.result && route.key && isResultBackHeld(route.key);
    // A result route without a key cannot be looked up in the guard, so held is falsy and the
    // press goes back.
    if (!held) navigation.goBack();
  };
  return (
    <View testID={isBack ? 'header-back' : 'header-menu'}>
      <KeyboardAwareTouchable
        onPress={() => (isBack ? goBack() : navigation.dispatch(DrawerActions.toggleDrawer()))}
      >
        <Image source={isBack ? HEADER_IMAGES.back : HEADER_IMAGES.menu} style={styles.image} />
      </KeyboardAwareTouchable>
    </View>
  );
}

/**
 * The half turn makes the back arrow point the other way in a right-to-left layout, and the start
 * and end margins swap sides by themselves. The menu picture shares this style and is turned too.
 */
function headerLeftButtonStyles() {
  return registeredStyles({
    image: {
      width: 25,
      height: 25,
      marginStart: 8,
      marginEnd: 15,
      marginVertical: 15,
      tintColor: colors.headerIcon,
      transform: [{ rotate: isRunningRightToLeft() ? '180deg' : '0deg' }],
    },
  });
}
