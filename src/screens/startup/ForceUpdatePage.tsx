/*
 * Lays out the first forced-update page from texts that arrive complete, so nothing here has to
 * handle a missing one.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { ForceUpdateFrame, forceUpdateButtonTitle } from './ForceUpdateFrame';
import type { ForceUpdateTexts } from './forceUpdateRules';

export type ForceUpdatePageProps = {
  texts: ForceUpdateTexts;
  /**
   * Called on each press of the page's only button; the overlay answers by switching to the
   * confirmation page, and no address is opened at this point.
   */
  onOpenStore: () => void;
};

/** Says that this version is no longer supported and offers the way to the store. */
export function ForceUpdatePage({ texts, onOpenStore }: ForceUpdatePageProps) {
  return (
    <ForceUpdateFrame title={texts.title} description={texts.description}>
      <Pressable accessibilityRole="button" onPress={onOpenStore} style={styles.button}>
        <AppText style={forceUpdateButtonTitle}>{texts.button}</AppText>
      </Pressable>
    </ForceUpdateFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 130, marginBottom: 20, paddingHorizontal: 16, paddingVertical: 10 },
});
