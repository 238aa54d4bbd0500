/*
 * Renders the legal notice from the static `imprint` texts: an opening paragraph, then pairs of a
 * bold heading and its body text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { imprint } from './contactData';
import { textStyles } from './settingsStyles';

/**
 * Each pair is heading first, then text. The heading is also the React key, so two blocks must not
 * share one.
 */
const blocks = [
  [imprint.impressumText2, imprint.impressumText3],
  [imprint.impressumText4, imprint.impressumText5],
  [imprint.impressumText6, imprint.impressumText7],
] as const;

/** The channel's legal notice. */
export const ImprintSection = memo(function ImprintSection() {
  return (
    <View>
      <AppText style={[textStyles.body, styles.first]}>{imprint.impressumText1}</AppText>
      {blocks.map(([heading, text]) => (
        <View key={heading}>
          <AppText style={textStyles.bodyBold}>{heading}</AppText>
          <AppText style={textStyles.body}>{text}</AppText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ first: { marginTop: 5 } });
