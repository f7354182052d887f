import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../app/services';
import { registeredStyle } from './registeredStyle';
import { Spinner } from './Spinner';

export interface LoaderProps {
  /** Entries laid over the loader's box. */
  style?: StyleProp<ViewStyle>;
}

/** The busy indicator: a large spinner in the primary colour centred in its box. */
export function Loader({ style }: LoaderProps) {
  return (
    <View
      testID="loader"
      style={registeredStyle<ViewStyle>([
        {
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.mainBg,
        },
        style,
      ])}
    >
      <Spinner color={colors.primary} />
    </View>
  );
}
