import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TeaserRecord } from '../api/model';
import { AppText } from './AppText';
import { GlyphToggle, type GlyphToggleProps } from './GlyphToggle';
import { bookmarkToggleLabel, useBookmarkToggle } from './useBookmarkToggle';

const BOOKMARK_GLYPHS: GlyphToggleProps['glyphs'] = { on: 'playlist-added', off: 'playlist-add' };

/** How a variant of the control looks; pass a stylesheet, so the parent's memo holds. */
export type BookmarkControlLooks = {
  place: ViewStyle;
  duration: TextStyle;
  /** Grounds of the toggle; without them it sits on the picture. */
  bookmarked?: ViewStyle;
  notBookmarked?: ViewStyle;
};

export type BookmarkControlProps = {
  teaserData: TeaserRecord;
  looks: BookmarkControlLooks;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The card beside it names the duration already, so the label is not read twice. */
  durationInLabel?: boolean;
  /** Whether the duration label is drawn; an item of no known length (a live stream) has none. */
  showsDuration?: boolean;
};

/** The duration and the bookmark toggle of one item, in the looks of the variant. */
export function BookmarkControl({
  teaserData,
  looks,
  style,
  testID,
  durationInLabel = false,
  showsDuration = true,
}: BookmarkControlProps) {
  const { bookmarked, toggle } = useBookmarkToggle(teaserData);
  return (
    <View style={[looks.place, style]} pointerEvents="box-none">
      {showsDuration && teaserData.durationLabel ? (
        // Only drawn: a tap on it opens the card beneath, as a tap anywhere else on it does.
        <View pointerEvents="none">
          <AppText
            numberOfLines={1}
            aria-hidden={durationInLabel}
            importantForAccessibility={durationInLabel ? 'no' : 'auto'}
            style={looks.duration}
          >
            {teaserData.durationLabel}
          </AppText>
        </View>
      ) : null}
      <GlyphToggle
        testID={testID}
        isOn={bookmarked}
        onPress={toggle}
        accessibilityLabel={bookmarkToggleLabel(bookmarked)}
        glyphs={BOOKMARK_GLYPHS}
        glyphSize={24}
        glyphStyle={styles.icon}
        style={[styles.toggle, bookmarked ? looks.bookmarked : looks.notBookmarked]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { lineHeight: 24, textAlign: 'center' },
});
