import { Dimensions, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../services/colors/colors';
import type { RootState } from '../store/types';
import { useTranslate } from '../services/translation/useTranslate';
import { registeredStyles } from '../../presentation';

// Taken once, when the first header is drawn: a later rotation keeps the titles' width.
let titleWidth: number | null = null;
function firstTitleWidth(): number {
  titleWidth ??= Dimensions.get('window').width * 0.75;
  return titleWidth;
}

/** The title of the current drawer route, on one line, cut at its end when too long. */
export function HeaderTitle() {
  const drawerRoute = useSelector((state: RootState) => state.header.drawerRoute);
  useSelector((state: RootState) => state.settings.mode);
  const title = useTranslate(`Title.${drawerRoute}`);
  const styles = headerTitleStyles();
  return (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
      {title}
    </Text>
  );
}

function headerTitleStyles() {
  return registeredStyles({
    title: {
      fontSize: 20,
      color: colors.text,
      textAlign: 'center',
      marginStart: 0,
      width: firstTitleWidth(),
    },
  });
}
