import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { colors, typography } from '../../theme';

const splash = require('../../assets/images/splash.jpg');

export type ForceUpdateFrameProps = {
  title: string;
  description: string;
  children: ReactNode;
};

/** The common look of both pages: the start-up background with a centred title and text. */
export function ForceUpdateFrame({ title, description, children }: ForceUpdateFrameProps) {
  return (
    <View style={styles.page}>
      {/* The glow rises from the foot, which a wide window must not cut off. */}
      <AppImage
        source={splash}
        contentFit="cover"
        contentPosition="bottom"
        style={StyleSheet.absoluteFill}
      />
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={styles.column}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.description}>{description}</AppText>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

export const forceUpdateButtonTitle = {
  ...typography.fontBold,
  fontSize: 16,
  color: colors.white,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  // The splash picture's ground, shown until the picture is drawn.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.grey_100,
  },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxHeight: 600, alignSelf: 'center', alignItems: 'center' },
  title: {
    ...typography.fontBold,
    fontSize: 30,
    lineHeight: 36,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 40,
  },
  description: {
    ...typography.fontRegular,
    fontSize: 18,
    lineHeight: 26,
    maxWidth: 400,
    color: colors.white,
    textAlign: 'center',
  },
});
