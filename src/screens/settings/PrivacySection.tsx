/*
 * Fills the foldable privacy section with up to three blocks, leaving navigation to the parent
 * through two callbacks. The `otActive` flag adds the consent block and also picks the wording of
 * the block below it. Clearing is driven by the `step` from `useClearUsageData`: the button moves
 * it to `asking`, confirming runs the resets and moves it to `done`, and closing either dialog
 * returns it to `idle`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { PrimaryButton } from '../../components/PrimaryButton';
import { device } from '../../device';
import { privacyIntro } from './settingsRules';
import { textStyles } from './settingsStyles';
import { useClearUsageData } from './useClearUsageData';

export type PrivacySectionProps = {
  /**
   * When false, the consent button is gone, and the text from `privacyIntro` mentions the option
   * to object instead.
   */
  otActive: boolean;
  onOpenConsentSettings: () => void;
  onOpenPrivacyStatement: () => void;
};

/**
 * Shared by the question and the notice, so the heading stays the same when one replaces the
 * other.
 */
const DIALOG_TITLE = 'Nutzerdaten löschen?';

/** Consent settings, the privacy statement and clearing the usage data. */
export const PrivacySection = memo(function PrivacySection({
  otActive,
  onOpenConsentSettings,
  onOpenPrivacyStatement,
}: PrivacySectionProps) {
  // One `step` value controls both dialogs, so they cannot be visible together. Cancelling the
  // question goes straight back to `idle`, and no reset has been dispatched by then.
  const clearing = useClearUsageData();
  const intro = privacyIntro(otActive);
  // The closing notice passes `close` for both of its handlers even though it hides the cancel
  // button, so whichever one the dialog calls ends the `done` step.
  return (
    <View>
      {otActive ? (
        <>
          <AppText accessibilityRole="header" aria-level={3} style={textStyles.subheadline}>
            Datenschutzeinstellungen
          </AppText>
          <AppText style={textStyles.body}>
            Hier können Sie der Verarbeitung Ihrer Daten widersprechen.
          </AppText>
          <PrimaryButton
            title="DATENSCHUTZEINSTELLUNGEN ANPASSEN"
            onPress={onOpenConsentSettings}
            containerStyle={[styles.button, styles.spaced]}
          />
        </>
      ) : null}
      <AppText accessibilityRole="header" aria-level={3} style={textStyles.subheadline}>
        {intro.subheadline}
      </AppText>
      <AppText style={textStyles.body}>{intro.text}</AppText>
      <PrimaryButton
        title="DATENSCHUTZERKLÄRUNG"
        onPress={onOpenPrivacyStatement}
        containerStyle={[styles.button, styles.spaced]}
      />
      <AppText accessibilityRole="header" aria-level={3} style={textStyles.subheadline}>
        Nutzungsdaten löschen
      </AppText>
      <AppText style={textStyles.body}>
        {
          'Mit dem Löschen der Nutzungsdaten werden die Merkliste, Downloads und zuletzt gesehene Seiten gelöscht.\n\n'
        }
        <AppText style={textStyles.semiBold}>Hinweis: </AppText>
        Falls Sie mehrere Geräte nutzen, müssen Sie Ihre Nutzungsdaten auch auf diesen Geräten
        löschen.
      </AppText>
      <PrimaryButton
        title="NUTZUNGSDATEN LÖSCHEN"
        onPress={clearing.ask}
        containerStyle={styles.button}
      />
      <ConfirmDialog
        visible={clearing.step === 'asking'}
        title={DIALOG_TITLE}
        message="Wollen Sie wirklich die Nutzungsdaten löschen?"
        onCancel={clearing.close}
        onConfirm={clearing.confirm}
      />
      <ConfirmDialog
        visible={clearing.step === 'done'}
        title={DIALOG_TITLE}
        message="Nutzungsdaten erfolgreich gelöscht"
        showCancelButton={false}
        onCancel={clearing.close}
        onConfirm={clearing.close}
      />
    </View>
  );
});

// Tablets keep the button's own width at the left; phones stretch it.
const styles = StyleSheet.create({
  button: { marginTop: 20, alignSelf: device.isTablet ? 'flex-start' : 'stretch' },
  spaced: { marginBottom: 36 },
});
