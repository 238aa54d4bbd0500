/*
 * Draws the 16:9 picture of an opened item and lays the watch progress, the topic mark, the play
 * button and the bookmark toggle over it. Everything but the play action comes from content, so
 * the picture can stand before the details are loaded. The caller decides about playing: the
 * button exists as long as onPlay is passed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { BookmarkButton } from '../../components/BookmarkButton';
import { WatchProgressBar } from '../../components/WatchProgressBar';
import { device } from '../../device';
import type { OpenedContent } from '../../navigation/types';
import { colors, ZedereIcons } from '../../theme';

/**
 * Chosen once, when the module loads. With the padding of 10 around it, the phone's glyph makes a
 * button of about 24 + 2 * 10 = 44.
 */
const PLAY_GLYPH_SIZE = device.isTablet ? 36 : 24;

export type DetailsPictureProps = {
  content: OpenedContent;
  /** Absent until the item may be played. */
  onPlay?: () => void;
};

/** The item's large picture with its topic mark, the play button and the bookmark toggle. */
export const DetailsPicture = memo(function DetailsPicture({
  content,
  onPlay,
}: DetailsPictureProps) {
  // Later children are drawn over earlier ones, so the image that fills the box has to come first.
  // The centring layer covers the whole picture too; box-none makes it let touches through, and
  // the play button inside still takes its own.
  return (
    <View style={styles.picture}>
      <AppImage
        source={content.imageLarge}
        alt={content.title}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <WatchProgressBar externalId={content.externalId} />
      {content.showTopicIcon ? (
        <ZedereIcons name="icon-topic" size={40} color={colors.white} style={styles.topic} />
      ) : null}
      {onPlay ? (
        <View style={styles.center} pointerEvents="box-none">
          <Pressable
            onPress={onPlay}
            accessibilityRole="button"
            accessibilityLabel="Abspielen"
            style={({ pressed }) => [styles.play, pressed && styles.pressed]}
          >
            <ZedereIcons name="play" size={PLAY_GLYPH_SIZE} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
      {/* A live stream has no length: "1 min" would be wrong on it. */}
      <BookmarkButton teaserData={content} showsDuration={content.duration > 0} />
    </View>
  );
});

/**
 * The height follows from the width: 320 wide gives 180 high, so the box keeps its place while the
 * image loads.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.grey_100 },
  topic: { position: 'absolute', left: 20, bottom: 0 },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { backgroundColor: colors.red_100, padding: 10 },
  pressed: { backgroundColor: colors.red_90 },
});
