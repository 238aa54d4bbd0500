import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '../api/http';
import { formatTime } from '../api/model';
import { AppText } from '../components/AppText';
import { colors, typography } from '../theme';
import { TAB_BAR_HEIGHT } from './tabs';

export const offlineNoteText = (keptAt: number): string =>
  `Offline – Stand von ${formatTime(keptAt)} Uhr`;

/**
 * Says that the screens show what was kept, and from when, while the network cannot be
 * reached; it goes as soon as a document arrives from the network again.
 */
export function OfflineNote() {
  const { keptAnswers } = useApi();
  const keptAt = useSyncExternalStore(keptAnswers.subscribe, keptAnswers.getKeptAt);
  const insets = useSafeAreaInsets();
  if (keptAt === undefined) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.place, { bottom: insets.bottom + TAB_BAR_HEIGHT + 12 }]}
    >
      <View role="status" aria-live="polite" style={styles.note}>
        <AppText style={styles.text}>{offlineNoteText(keptAt)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  note: {
    backgroundColor: colors.grey_70,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  text: { ...typography.level8, color: colors.white },
});
