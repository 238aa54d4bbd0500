/*
 * Lists the configured consents as rows and offers three ways to finish: accept all, deny all or
 * save the edited selection, each carried out by the controller. The component holds no selection
 * itself and just passes each entry to its row. Opening a row navigates to the details page with
 * that entry as the parameter.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useConsentController } from '../../consent';
import { typography } from '../../theme';
import { CmpButton } from './CmpButton';
import { ConsentLoadError } from './ConsentLoadError';
import { ConsentRoutes, type ConsentScreenProps } from './consentRoutes';
import { ConsentRow } from './ConsentRow';
import { consentColors, consentPagePadding } from './consentStyle';
import { RichText } from './richText';

/** One switch per consent, with the all-buttons and saving the edited choice. */
export function CmpSettings({ navigation }: ConsentScreenProps<typeof ConsentRoutes.CmpSettings>) {
  const { configuration, acceptAll, rejectAll, saveSelection } = useConsentController();
  // Guards the reads of texts and consents below; the load error then replaces the whole page,
  // buttons included.
  if (!configuration) return <ConsentLoadError />;
  // This is a separate set of texts from the main dialog's, so the same action can carry a
  // different label on each page.
  const texts = configuration.texts.customConsent;
  // Rows are keyed by entry.id, so ids must be unique within the list for React to match rows
  // between renders. With no consents the list shows at most its heading, and the buttons still
  // follow.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="consent-settings"
    >
      {texts.title ? (
        <AppText role="heading" aria-level={1} style={styles.title}>
          {texts.title}
        </AppText>
      ) : null}
      <RichText
        html={texts.description}
        title={texts.title || 'Datenschutz-Einstellungen'}
        testID="consent-settings-description"
      />
      <View style={styles.list}>
        {texts.consentTitle ? (
          <AppText role="heading" aria-level={2} style={styles.heading}>
            {texts.consentTitle}
          </AppText>
        ) : null}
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: consentColors.white },
  // Description, list and buttons follow one another; on a short window the whole page scrolls.
  content: { padding: consentPagePadding() },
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
