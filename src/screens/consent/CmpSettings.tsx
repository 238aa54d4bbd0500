/*
 * Lists the configured consents, each opening its details page, and ends with the buttons that
 * accept all, decline all or save. The page keeps no selection of its own: saving calls the
 * controller without passing one, so the edits have to be held outside this component. That is
 * also what lets the details page change the same choice.
 */
import { StyleSheet, View } from 'react-native';

import { useConsentController } from '../../consent';
import { typography } from '../../theme';
import { CmpButton } from './CmpButton';
import { ConsentLoadError } from './ConsentLoadError';
import { ConsentHeading, ConsentPage } from './ConsentPage';
import { ConsentRoutes, type ConsentScreenProps } from './consentRoutes';
import { ConsentRow } from './ConsentRow';
import { consentColors } from './consentStyle';
import { RichText } from './richText';

/** One switch per consent, with the all-buttons and saving the edited choice. */
export function CmpSettings({ navigation }: ConsentScreenProps<typeof ConsentRoutes.CmpSettings>) {
  const { configuration, acceptAll, rejectAll, saveSelection } = useConsentController();
  // The flow can start on this page, so it has to handle a missing configuration itself and cannot
  // rely on the dialog having done so.
  if (!configuration) return <ConsentLoadError />;
  // These are the texts of the settings, separate from those of the dialog. The rows below are
  // keyed by consent id, so ids must be unique within the configuration.
  const texts = configuration.texts.customConsent;
  return (
    <ConsentPage testID="consent-settings">
      <ConsentHeading text={texts.title} level={1} style={styles.title} />
      <RichText
        html={texts.description}
        title={texts.title || 'Datenschutz-Einstellungen'}
        testID="consent-settings-description"
      />
      <View style={styles.list}>
        <ConsentHeading text={texts.consentTitle} level={2} style={styles.heading} />
        {configuration.consents.map((entry) => (
          <ConsentRow
            key={entry.id}
            entry={entry}
            onOpen={(consent) => navigation.navigate(ConsentRoutes.CmpDetails, { consent })}
          />
        ))}
      </View>
      <CmpButton label={texts.acceptBtn} onPress={acceptAll} />
      <CmpButton label={texts.denyBtn} onPress={rejectAll} />
      <CmpButton label={texts.saveBtn} onPress={saveSelection} />
    </ConsentPage>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.level4, color: consentColors.darkerGrey },
  list: { marginVertical: 20 },
  heading: {
    ...typography.level6,
    color: consentColors.darkerGrey,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: consentColors.border,
  },
});
