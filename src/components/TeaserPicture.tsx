import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, ZedereIcons } from '../theme';
import { AppImage } from './AppImage';
import type { TeaserCardData } from './teaserCardRules';
import { WatchProgressBar } from './WatchProgressBar';

export type TeaserPictureProps = {
  teaserData: TeaserCardData;
  /** Topic teasers get the topic glyph; the row card leaves it out. */
  withTopicIcon: boolean;
  style: StyleProp<ViewStyle>;
};

const TOPIC_ICON_SIZE = 28;

/** A card's picture with the topic glyph and the progress; the card lays its bookmark over it. */
export const TeaserPicture = memo(function TeaserPicture({
  teaserData,
  withTopicIcon,
  style,
}: TeaserPictureProps) {
  return (
    <View testID="teaser-picture" style={[styles.frame, style]}>
      <AppImage
        source={teaserData.image}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      {withTopicIcon && teaserData.showTopicIcon ? (
        <ZedereIcons
          testID="teaser-topic-icon"
          name="icon-topic"
          size={TOPIC_ICON_SIZE}
          color={colors.white}
          style={styles.topicIcon}
        />
      ) : null}
      <WatchProgressBar externalId={teaserData.externalId} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.grey_100, overflow: 'hidden' },
  topicIcon: { position: 'absolute', left: 10, bottom: -1, lineHeight: TOPIC_ICON_SIZE },
});
