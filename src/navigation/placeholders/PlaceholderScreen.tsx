import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors, typography } from '../../theme';

export type PlaceholderScreenProps = { title: string; onClose?: () => void };

/** Stands in for a screen that has not been built yet, so that its route can be reached. */
export function PlaceholderScreen({ title, onClose }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen}>
      <AppText style={styles.title}>{title}</AppText>
      {onClose ? (
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
          <AppText style={styles.buttonTitle}>Zurück</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A placeholder bound to its title, usable wherever a screen component is expected. */
export function createPlaceholder(title: string) {
  function Placeholder(_props: object) {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/** The same for a flow that is started with a close handler. */
export function createClosablePlaceholder(title: string) {
  function ClosablePlaceholder({ onClose }: { onClose: () => void }) {
    return <PlaceholderScreen title={title} onClose={onClose} />;
  }
  ClosablePlaceholder.displayName = `Placeholder(${title})`;
  return ClosablePlaceholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  title: { ...typography.level4, color: colors.grey_100, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.red_100,
  },
  buttonTitle: { ...typography.buttonTitleStyle },
});
