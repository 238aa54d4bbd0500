/*
 * Shows a fixed German error sentence, centred on an otherwise empty dark screen, with nothing to
 * press or retry.
 */
import { StyleSheet, View } from 'react-native';

import { Headline } from '../../components/Headline';
import { colors } from '../../theme';

/**
 * The screen tests look for this sentence as a literal, so a change of wording has to be made
 * there too.
 */
export const DETAILS_ERROR_TEXT = 'Es scheint ein Problem beim Darstellen des Inhaltes zu geben!';

/** In place of details that were opened without an item to show. */
export function DetailsErrorView() {
  return (
    <View style={styles.screen}>
      <Headline
        text={DETAILS_ERROR_TEXT}
        level={4}
        accessibilityRole="header"
        aria-level={1}
        color={colors.white}
        numberOfLines={0}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey_100, justifyContent: 'center' },
  text: { marginHorizontal: 20, textAlign: 'center' },
});
