/*
 * Draws the first consent page from the texts in the loaded configuration and offers accepting,
 * declining or customising. The first two hand the decision to the consent controller; the third
 * only navigates to the settings and decides nothing. Without a configuration the load error takes
 * the place of the page.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useConsentController } from '../../consent';
import { typography } from '../../theme';
import { CmpButton } from './CmpButton';
import { ConsentLoadError } from './ConsentLoadError';
import { ConsentHeading, ConsentPage } from './ConsentPage';
import { ConsentRoutes, type ConsentScreenProps } from './consentRoutes';
import { consentColors } from './consentStyle';
import { RichText } from './richText';

const appIcon = require('../../assets/images/appIcon.png') as number;

/** The consent dialog: what the app asks for, and the viewer's three ways to answer. */
export function CmpMain({ navigation }: ConsentScreenProps<typeof ConsentRoutes.CmpMain>) {
  const { configuration, acceptAll, rejectAll } = useConsentController();
  // The texts below are read without further checks, so this return has to come first. It also has
  // to stay after the hook, which must run on every render.
  if (!configuration) return <ConsentLoadError />;
  // The texts may have gaps: a missing or empty title falls back to a fixed one for the
  // description, and a button without a label is not shown.
  const texts = configuration.texts.main;
  return (
    <ConsentPage testID="consent-dialog">
      <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <ConsentHeading text={texts.title} level={1} style={styles.title} />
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
    </ConsentPage>
  );
}

const styles = StyleSheet.create({
  icon: { width: 60, height: 60, alignSelf: 'center', margin: 20 },
  title: {
    ...typography.level4,
    color: consentColors.darkerGrey,
    textAlign: 'center',
    marginTop: 10,
  },
  buttons: { width: '100%' },
});
