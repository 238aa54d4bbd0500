import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { colors, typography, ZedereIcons } from '../../theme';
import { trackGesture } from '../../tracking';
import { shareSheet } from './share';
import { getShareContent, getShareGesture, SHARE_LABEL } from './shareContent';

const COPIED_LABEL = 'KOPIERT';
const COPIED_NOTICE_MS = 2500;

export type ShareButtonProps = {
  title: string;
  /** The item's public address; items without one are shared by title alone. */
  url: string | undefined;
  /** The item's document id, for tracking. */
  id?: string;
  containerViewStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Taken for the share sheets of other platforms; Android's sheet has no use for them. */
  description?: string;
  excludedActivityTypes?: readonly string[];
};

/** "BEITRAG TEILEN" with the share glyph, which opens the system share sheet. */
export const ShareButton = memo(function ShareButton({
  title,
  url,
  id,
  containerViewStyle,
  labelStyle,
}: ShareButtonProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = useCallback(async () => {
    const gesture = getShareGesture(id);
    if (gesture) trackGesture(gesture);
    const outcome = await shareSheet.share(getShareContent(title, url));
    // Where the message went to the clipboard instead, the viewer is told so for a moment.
    if (outcome === 'copied') {
      setCopied(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
    }
  }, [id, title, url]);

  return (
    <View style={[styles.row, containerViewStyle]}>
      <AppText accessibilityLiveRegion="polite" style={[styles.label, labelStyle]}>
        {copied ? COPIED_LABEL : SHARE_LABEL}
      </AppText>
      <Pressable
        onPress={onPress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Beitrag teilen"
      >
        <ZedereIcons name="share" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...typography.attributeLabel, lineHeight: 30 },
});
