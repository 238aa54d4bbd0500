/*
 * Shows the main consent texts from the controller's configuration and hands the viewer's answer
 * back to it. Accepting and denying call the controller directly, while customizing only navigates
 * to the settings page. The component keeps no choice of its own.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useConsentController } from '../../consent';
import { typography } from '../../theme';
import { CmpButton } from './CmpButton';
import { ConsentLoadError } from './ConsentLoadError';
import { ConsentRoutes, type ConsentScreenProps } from './consentRoutes';
import { consentColors, consentPagePadding } from './consentStyle';
import { RichText } from './richText';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const appIcon = require('../../assets/images/appIcon.png') as number;

/** The consent dialog: what the app asks for, and the viewer's three ways to answer. */
export function CmpMain({ navigation }: ConsentScreenProps<typeof ConsentRoutes.CmpMain>) {
  const { configuration, acceptAll, rejectAll } = useConsentController();
  // Has to come before texts is read, and after the hook call so that the hook runs on every
  // render.
  if (!configuration) return <ConsentLoadError />;
  const texts = configuration.texts.main;
  // Texts may be missing: without a title the heading is dropped and RichText gets "Datenschutz"
  // instead, and a button without a label renders nothing.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="consent-dialog">
      <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      {texts.title ? (
        <AppText role="heading" aria-level={1} style={styles.title}>
          {texts.title}
        </AppText>
      ) : null}
      <RichText
        html={texts.description}
        title={texts.title || 'Datenschutz'}
        align="center"
        testID="consent-description"
      />
      <View style={styles.buttons}>
        <CmpButton label={texts.acceptBtn} onPress={acceptAll} />
        <CmpButton label={texts.denyBtn} onPress={rejectAll} />
        <CmpButton
          label={texts.customizeBtn}
          onPress={() => navigation.navigate(ConsentRoutes.CmpSettings)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: consentColors.white },
  // The description is as tall as its text; on a short window the whole page scrolls.
  content: { padding: consentPagePadding() },
  icon: { width: 60, height: 60, alignSelf: 'center', margin: 20 },
  title: {
    ...typography.level4,
    color: consentColors.darkerGrey,
    textAlign: 'center',
    marginTop: 10,
  },
  buttons: { width: '100%' },
});
