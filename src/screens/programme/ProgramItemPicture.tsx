/*
 * Draws the picture box at the start of a programme row and decides what a tap on it does.
 * ProgramRowFrame passes in the item, the live flag and the sizes from its look; the image fills
 * the box, and a play icon or a bookmark button is drawn over it. The live flag alone governs the
 * press handler, the accessibility role and label, and the play icon.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { BookmarkButton } from '../../components/BookmarkButton';
import { colors, ZedereIcons } from '../../theme';
import { hasVideo, type ProgramItem } from './programRules';
import type { TeaserRecord } from '@/api/model';

export type ProgramItemPictureProps = {
  item: ProgramItem;
  isCurrentlyPlaying: boolean;
  startStream: () => void;
  width: number;
  height: number;
  playIconSize: number;
  /**
   * Shows where the item has no image; the tablet look sets it and the phone look leaves it out.
   */
  backgroundColor?: string;
};

const ignorePress = () => undefined;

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
  // The live check comes before hasVideo, so a live broadcast that also has video gets the play
  // icon and no bookmark. One that is neither live nor has video shows just its image.
  return (
    <Pressable
      testID="programme-item-picture"
      accessibilityRole={isCurrentlyPlaying ? 'button' : undefined}
      accessibilityLabel={isCurrentlyPlaying ? 'Livestream starten' : undefined}
      // Kept pressable on every row, so that a tap on a picture never opens the row beneath it.
      onPress={isCurrentlyPlaying ? startStream : ignorePress}
      style={[styles.picture, { width, height, backgroundColor }]}
    >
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  play: { backgroundColor: colors.red_100, padding: 6 },
});
