/*
 * Frames a group of settings rows between a top and a bottom border, with optional text outside
 * the frame on either side.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colors } from '../services/colors/colors';
import { registeredStyles } from '../../presentation';

type AppearanceSectionProps = { title?: string; description?: string; children: ReactNode };

/** One framed section of the appearance screen, with its title above and its note below. */
export function AppearanceSection({ title, description, children }: AppearanceSectionProps) {
  // Title and note are tested against undefined, so leaving one out drops its element and its
  // margins, whereas an empty string would still draw an empty `Text`. The title is upper-cased
  // here, so callers pass it in normal case.
  const styles = appearanceSectionStyles();
  return (
    <View style={styles.outer}>
      {title !== undefined && <Text style={styles.title}>{title.toLocaleUpperCase()}</Text>}
      <View style={styles.section}>{children}</View>
      {description !== undefined && <Text style={styles.description}>{description}</Text>}
    </View>
  );
}

function appearanceSectionStyles() {
  return registeredStyles({
    outer: { marginTop: 24 },
    title: {
      color: colors.inactiveMatrixElement,
      fontSize: 13,
      marginHorizontal: 16,
      marginBottom: 6,
    },
    section: {
      backgroundColor: colors.wrapperBg,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.wrapperBorder,
    },
    description: {
      color: colors.inactiveMatrixElement,
      fontSize: 13,
      marginHorizontal: 16,
      marginTop: 6,
    },
  });
}
