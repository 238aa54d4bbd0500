import { Pressable, StyleSheet, View } from 'react-native';

import type { ConsentEntry } from '../../consent';
import { ZedereIcons } from '../../theme';
import { ConsentLine } from './ConsentLine';
import { consentColors } from './consentStyle';

export type ConsentRowProps = { entry: ConsentEntry; onOpen: (entry: ConsentEntry) => void };

/**
 * A consent in the list. The whole row opens its details except the switch: the press area
 * lies beneath the line, which lets every touch but the switch's fall through to it.
 */
export function ConsentRow({ entry, onOpen }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={`${entry.title}: Details`}
        onPress={() => onOpen(entry)}
      />
      <View style={styles.content} pointerEvents="box-none">
        <ConsentLine entry={entry} style={styles.line} />
        <View pointerEvents="none" style={styles.chevron}>
          <ZedereIcons name="chevron-right-regular" size={20} color={consentColors.darkerGrey} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: consentColors.border },
  content: { flexDirection: 'row', alignItems: 'center', padding: 10, paddingRight: 24 },
  line: { flex: 1 },
  chevron: { marginLeft: 10 },
});
