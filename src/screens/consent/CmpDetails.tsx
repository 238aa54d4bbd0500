/*
 * Draws the page of a single consent, with its switch line above its description as rich text. The
 * entry arrives through the route parameters, while the controller only decides whether the page
 * is drawn.
 */
import { StyleSheet } from 'react-native';

import { useConsentController } from '../../consent';
import { ConsentLine } from './ConsentLine';
import { ConsentPage } from './ConsentPage';
import type { ConsentRoutes, ConsentScreenProps } from './consentRoutes';
import { RichText } from './richText';

/** One consent with its full description; its switch edits the same choice as the list. */
export function CmpDetails({ route }: ConsentScreenProps<typeof ConsentRoutes.CmpDetails>) {
  const { configuration } = useConsentController();
  // Without a configuration this page stays blank, whereas the dialog and the list show the load
  // error.
  if (!configuration) return null;
  const { consent } = route.params;
  return (
    <ConsentPage testID="consent-details">
      <ConsentLine entry={consent} style={styles.line} />
      <RichText html={consent.description} title={consent.title || 'Datenschutz'} />
    </ConsentPage>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 10, marginBottom: 10 },
});
