/*
 * Shows the consent handed over in the route parameters, with its switch line above its
 * description, in one scrolling page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useConsentController } from '../../consent';
import { ConsentLine } from './ConsentLine';
import type { ConsentRoutes, ConsentScreenProps } from './consentRoutes';
import { consentColors, consentPagePadding } from './consentStyle';
import { RichText } from './richText';

/** One consent with its full description; its switch edits the same choice as the list. */
export function CmpDetails({ route }: ConsentScreenProps<typeof ConsentRoutes.CmpDetails>) {
  const { configuration } = useConsentController();
  // Without a configuration this page stays blank, while the main and settings pages show a load
  // error instead.
  if (!configuration) return null;
  // This is the entry object CmpSettings passed when navigating; it is not looked up again in the
  // configuration.
  const { consent } = route.params;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="consent-details">
      <ConsentLine entry={consent} style={styles.line} />
      <RichText html={consent.description} title={consent.title || 'Datenschutz'} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: consentColors.white },
  content: { padding: consentPagePadding() },
  line: { paddingVertical: 10, marginBottom: 10 },
});
