/*
 * Draws the button at the header's end from the kind that headerRightKind gives for the stack
 * route and the drawer route. One kind navigates to the saves with the drawer route as the
 * operation, one opens a sheet through a ref, and the last leaves an empty view. All hooks run
 * before the first return, since the kind can change between renders.
 */
import { useRef } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../services/colors/colors';
import { navigate } from '../services/navigation/navigate';
import { SaveModal, type SaveModalHandle } from '../screens/SaveModal';
import type { RootState } from '../store/types';
import { KeyboardAwareTouchable } from '../services/touchable/KeyboardAwareTouchable';
import { HEADER_IMAGES } from './headerImages';
import type { HeaderProps, ResultRouteParams } from './headerProps';
import { headerRightKind } from './headerRightKind';
import { registeredStyles } from '../../presentation';

/** The header's end: the saves of the operation, the save-name sheet of a result, or a spacer. */
export function HeaderRightButton({ route }: HeaderProps) {
  const drawerRoute = useSelector((state: RootState) => state.header.drawerRoute);
  // The value is not used: the subscription renders the button again when the mode changes, so the
  // styles below read the colours anew.
  useSelector((state: RootState) => state.settings.mode);
  // Stays null while no sheet is mounted, as when the route has no saveData; the optional call on
  // press then does nothing.
  const sheet = useRef<SaveModalHandle>(null);
  const styles = headerRightButtonStyles();
  const kind = headerRightKind(route.name, drawerRoute);

  // The spacer keeps three children in the header's space-between row, so the title is not pushed
  // to the far end.
  if (kind === 'empty') return <View style={styles.spacer} />;
  if (kind === 'upload') {
    return (
      <View testID="header-saves">
        <KeyboardAwareTouchable onPress={() => navigate('save', { operation: drawerRoute })}>
          <Image source={HEADER_IMAGES.upload} style={styles.image} />
        </KeyboardAwareTouchable>
      </View>
    );
  }
  // The request of this very screen, whatever another result screen has computed since.
  const { saveData } = (route.params ?? {}) as ResultRouteParams;
  return (
    <View testID="header-save">
      <KeyboardAwareTouchable onPress={() => sheet.current?.open()}>
        <Image source={HEADER_IMAGES.save} style={styles.image} />
      </KeyboardAwareTouchable>
      {saveData && <SaveModal ref={sheet} saveData={saveData} />}
    </View>
  );
}

function headerRightButtonStyles() {
  return registeredStyles({
    spacer: { width: 10, height: 10 },
    image: { width: 30, height: 30, marginEnd: 8, tintColor: colors.headerIcon },
  });
}
