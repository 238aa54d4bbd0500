import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShowRef } from '../store';
import { colors, typography } from '../theme';
import { AppText } from './AppText';
import { GlyphToggle, type GlyphToggleProps } from './GlyphToggle';
import { useFollowToggle } from './useFollowToggle';

export const FOLLOW_LABEL = 'FOLGEN';
export const FOLLOWED_LABEL = 'GEFOLGT';
const FOLLOW_GLYPHS: GlyphToggleProps['glyphs'] = { on: 'checkmark-bold', off: 'plus-bold' };

export type FollowShowButtonProps = {
  show: ShowRef;
  /** The episodes the show's page lists now; null where they are not at hand. */
  listed: string[] | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * "FOLGEN" or "GEFOLGT" for a show, toggled by a press; like the bookmark toggle it changes its
 * glyph and its ground at once. Under it, for a moment, the note about a show that gave way.
 */
export const FollowShowButton = memo(function FollowShowButton({
  show,
  listed,
  style,
}: FollowShowButtonProps) {
  const { followed, toggle, note } = useFollowToggle(show, listed);
  const label = followed ? FOLLOWED_LABEL : FOLLOW_LABEL;
  return (
    <View style={[styles.place, style]}>
      <GlyphToggle
        isOn={followed}
        onPress={toggle}
        accessibilityLabel={
          followed ? `${label}, ${show.title} nicht mehr folgen` : `${label}: ${show.title}`
        }
        glyphs={FOLLOW_GLYPHS}
        glyphSize={16}
        glyphStyle={styles.icon}
        style={[styles.toggle, followed ? styles.followed : styles.notFollowed]}
      >
        <AppText style={styles.label}>{label}</AppText>
      </GlyphToggle>
      <AppText accessibilityLiveRegion="polite" style={styles.note}>
        {note}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  place: { alignItems: 'flex-start' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 2,
  },
  notFollowed: { backgroundColor: colors.red_100 },
  followed: { backgroundColor: colors.grey_70 },
  icon: { lineHeight: 16, marginRight: 6 },
  label: { ...typography.fontBold, fontSize: 13, lineHeight: 16, color: colors.white },
  note: {
    ...typography.fontSemiBold,
    fontSize: 12,
    lineHeight: 16,
    color: colors.white,
    maxWidth: 320,
  },
});
