/*
 * Draws a broadcast's image with at most one overlay, a play icon or a bookmark button, and makes
 * the whole picture pressable only while the broadcast is on air. The overlay and the outer
 * element both follow `isCurrentlyPlaying`, so the play icon appears exactly where a press starts
 * the stream. Size and icon size come from the row that uses it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeaserRecord } from '../../api/model';
import { AppImage } from '../../components/AppImage';
import { BookmarkButton } from '../../components/BookmarkButton';
import { colors, ZedereIcons } from '../../theme';
import { hasVideo, type ProgramItem } from './programRules';

export type ProgramItemPictureProps = {
  item: ProgramItem;
  isCurrentlyPlaying: boolean;
  startStream: () => void;
  width: number;
  height: number;
  playIconSize: number;
  backgroundColor?: string;
};

/** The broadcast's picture: the live one starts the stream, one with video can be bookmarked. */
export const ProgramItemPicture = memo(function ProgramItemPicture({
  item,
  isCurrentlyPlaying,
  startStream,
  width,
  height,
  playIconSize,
  backgroundColor,
}: ProgramItemPictureProps) {
  // Being on air is tested first, so a live broadcast that also has video shows the play icon and
  // no bookmark button. Without an image, only the background and the overlay remain.
  const content = (
    <>
      {item.image ? (
        <AppImage source={item.image} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {isCurrentlyPlaying ? (
        <View testID="programme-item-play" style={styles.play}>
          <ZedereIcons name="play" size={playIconSize} color={colors.white} />
        </View>
      ) : hasVideo(item) ? (
        <BookmarkButton
          testID="programme-item-bookmark"
          teaserData={item as unknown as TeaserRecord}
        />
      ) : null}
    </>
  );
  // Shared by both outer elements, so a picture keeps its size when its broadcast goes on air.
  const style = [styles.picture, { width, height, backgroundColor }];
  // Only the live picture is a control; the others lie beside the row's toggle, not in it.
  return isCurrentlyPlaying ? (
    <Pressable
      testID="programme-item-picture"
      accessibilityRole="button"
      accessibilityLabel="Livestream starten"
      onPress={startStream}
      style={style}
    >
      {content}
    </Pressable>
  ) : (
    <View testID="programme-item-picture" style={style}>
      {content}
    </View>
  );
});

/**
 * `overflow` clips the image, which fills the picture absolutely.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  play: { backgroundColor: colors.red_100, padding: 6 },
});
