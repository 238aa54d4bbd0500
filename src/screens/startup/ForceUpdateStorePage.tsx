/*
 * Asks for confirmation before the store is opened, in the same frame as the update page. The
 * buttons come from the shared list of answer labels, and each label is compared with the expected
 * answer to pick its callback. The page keeps no state; the parent decides what follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { texts } from '../../core/texts';
import { ForceUpdateFrame, forceUpdateButtonTitle } from './ForceUpdateFrame';
import { isExpectedAnswer, storeAnswerLabels } from './forceUpdateRules';

export type ForceUpdateStorePageProps = {
  /**
   * Runs for the accepting label only; every other label leads to onCancel, so an added answer
   * would cancel by default.
   */
  onSuccess: () => void;
  onCancel: () => void;
};

/** The second click before the app is left for the store. */
export function ForceUpdateStorePage({ onSuccess, onCancel }: ForceUpdateStorePageProps) {
  const { title, text } = texts.twoClickPermissionDialog;
  return (
    <ForceUpdateFrame title={title} description={text}>
      <View style={styles.answers}>
        {storeAnswerLabels.map((label) => (
          <View key={label} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={isExpectedAnswer(label) ? onSuccess : onCancel}
              style={styles.button}
            >
              <AppText style={forceUpdateButtonTitle}>{label}</AppText>
            </Pressable>
          </View>
        ))}
      </View>
    </ForceUpdateFrame>
  );
}

const styles = StyleSheet.create({
  answers: { marginTop: 40, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
});
