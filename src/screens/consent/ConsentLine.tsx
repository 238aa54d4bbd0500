/*
 * Draws one consent as a title beside its control, taking the current value from the consent
 * controller and reporting changes back to it by the entry's id. It keeps no state of its own, so
 * lines for the same consent on different pages agree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { selectedValue, useConsentController, type ConsentEntry } from '../../consent';
import { typography } from '../../theme';
import { ALWAYS_ACTIVE_TEXT, consentColors } from './consentStyle';
import { ConsentSwitch } from './ConsentSwitch';

export type ConsentLineProps = { entry: ConsentEntry; style?: StyleProp<ViewStyle> };

/** A consent's title and its switch, or "Immer aktiv" for a required one. */
export function ConsentLine({ entry, style }: ConsentLineProps) {
  const { consentSelection, changeConsent } = useConsentController();
  // Title and fixed text take no touches and the boxes pass theirs on, so whatever lies beneath
  // the line receives them.
  return (
    <View style={[styles.line, style]} pointerEvents="box-none">
      <View style={styles.titleBox} pointerEvents="none">
        <AppText style={styles.title}>{entry.title}</AppText>
      </View>
      <View style={styles.end} pointerEvents="box-none">
        {entry.isRequired ? (
          <View pointerEvents="none">
            <AppText style={styles.alwaysActive}>{ALWAYS_ACTIVE_TEXT}</AppText>
          </View>
        ) : (
          <ConsentSwitch
            label={entry.title}
            value={selectedValue(consentSelection, entry)}
            onValueChange={(value) => changeConsent({ id: entry.id, value })}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Title and end share the width two to one: of 300 points the title gets 200.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 2 },
  title: { ...typography.level7, color: consentColors.darkerGrey },
  end: { flex: 1, alignItems: 'flex-end' },
  alwaysActive: { ...typography.level8, color: consentColors.red, textAlign: 'right' },
});
