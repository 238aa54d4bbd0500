import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors, layout, typography, ZedereIcons } from '../../theme';

export type BookmarkHandleProps = {
  count: number;
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

export const HANDLE_WIDTH = layout.bookmarkHandleWidth;
export const HANDLE_HEIGHT = 90;

/** The white tab at the drawer's edge: the bookmark glyph with the number of bookmarks on it. */
export const BookmarkHandle = memo(function BookmarkHandle({
  count,
  onPress,
  accessibilityLabel,
  style,
}: BookmarkHandleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The number drawn on the glyph is part of the name, so it is read and can be said.
      accessibilityLabel={
        count > 0
          ? `${accessibilityLabel}, ${count} ${count === 1 ? 'Beitrag' : 'Beiträge'}`
          : accessibilityLabel
      }
      onPress={onPress}
      style={[styles.box, style]}
    >
      <ZedereIcons name="playlist-add" size={54} color={colors.red_100} style={styles.icon} />
      {count > 0 ? (
        <View style={[StyleSheet.absoluteFill, styles.badgeCentre]} pointerEvents="none">
          <View testID="bookmark-count" style={styles.badge}>
            <AppText style={styles.count} numberOfLines={1}>
              {count}
            </AppText>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

const BADGE = 28;

const styles = StyleSheet.create({
  box: {
    width: HANDLE_WIDTH,
    height: HANDLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 12,
  },
  icon: { lineHeight: 54 },
  // The circle widens into a pill for counts of three digits and more, staying centred on the glyph.
  badgeCentre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 4,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  count: { ...typography.fontBold, fontSize: 18, lineHeight: BADGE, color: colors.red_100 },
});
