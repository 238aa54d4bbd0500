/*
 * Turns the device store's shortfall, a value kept outside React, into a note at the bottom of the
 * screen. The subscription redraws the note when that value changes, and the value itself picks
 * the text. Closing the note remembers which shortfall was closed rather than a plain yes or no,
 * so a different one can still appear.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { followStorageShortfall, storageShortfall } from '../core/storageFull';
import { colors, typography } from '../theme';
import { AppText } from './AppText';

/**
 * The keys are the shortfall values themselves, because the render looks the text up by them.
 */
export const storageShortfallTexts = Object.freeze({
  gaveWay: 'Der Speicher ist voll: ältere Wiedergabepositionen und Suchbegriffe wurden verworfen.',
  lost: 'Der Speicher ist voll: Ihre letzten Änderungen konnten nicht gespeichert werden.',
});

/**
 * The one note of a full device store, once per run (the worse of the two, if both happen),
 * until the viewer closes it.
 */
export function StorageShortfallNote() {
  const shortfall = useSyncExternalStore(
    followStorageShortfall,
    storageShortfall,
    storageShortfall,
  );
  const [closed, setClosed] = useState<string | undefined>();
  // After 'gaveWay' is closed, a later 'lost' differs from the remembered value and shows the note
  // again.
  if (shortfall === undefined || closed === shortfall) return null;
  return (
    <View pointerEvents="box-none" style={styles.place}>
      <View accessibilityRole="alert" testID="storage-note" style={styles.note}>
        <AppText style={styles.text}>{storageShortfallTexts[shortfall]}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hinweis schließen"
          onPress={() => setClosed(shortfall)}
          style={styles.button}
        >
          <AppText style={styles.buttonTitle}>OK</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The outer place spans the full width while the note stops at 560, so its box-none setting lets
 * touches beside the note reach the screen below.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 72,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  note: {
    maxWidth: 560,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey_80,
    borderRadius: 8,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
  },
  text: { ...typography.paragraphMedium, color: colors.white, flex: 1 },
  button: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  buttonTitle: { ...typography.level8, color: colors.white },
});
