/*
 * Lays out the header as a row of three parts, handing the route and navigation to the two
 * buttons, while the title takes no props and reads the store itself. The bottom edge is left out
 * of the safe area because the screen's content goes on below.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../services/colors/colors';
import { HeaderLeftButton } from './HeaderLeftButton';
import type { HeaderProps } from './headerProps';
import { HeaderRightButton } from './HeaderRightButton';
import { HeaderTitle } from './HeaderTitle';
import { registeredStyles } from '../../presentation';

/** The bar above every stack screen: back or menu, the title, and the screen's own button. */
export function Header({ route, navigation }: HeaderProps) {
  const styles = headerStyles();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.header} testID="header">
      <HeaderLeftButton route={route} navigation={navigation} />
      <HeaderTitle />
      <HeaderRightButton route={route} navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * Called during render, so the colours are read then and not once at import.
 */
function headerStyles() {
  return registeredStyles({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.headerBg,
      borderBottomWidth: 1,
      borderBottomColor: colors.wrapperBorder,
    },
  });
}
