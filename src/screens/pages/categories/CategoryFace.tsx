/*
 * Draws a category's picture and name as two siblings without a container of their own. The
 * parent's layout therefore decides how they stand: `CategoryRow` puts them side by side,
 * `CategoryTile` stacks them in its box.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { TeaserData } from '@/api/model';
import { AppImage, type AppImageProps } from '@/components/AppImage';
import { Headline, type HeadlineLevel } from '@/components/Headline';
import { colors } from '@/theme';

export type CategoryFaceProps = {
  category: TeaserData;
  titleLevel: HeadlineLevel;
  pictureStyle: AppImageProps['style'];
  titleStyle: StyleProp<TextStyle>;
};

/** The category's picture and name, laid out by the row or tile around them. */
export function CategoryFace({
  category,
  titleLevel,
  pictureStyle,
  titleStyle,
}: CategoryFaceProps) {
  // The name is cut after three lines, which limits how far a long one can grow inside the row or
  // tile.
  return (
    <>
      <AppImage
        source={category.image}
        contentFit="cover"
        withUserAgent={false}
        style={pictureStyle}
        accessibilityIgnoresInvertColors
      />
      <Headline
        text={category.title}
        level={titleLevel}
        color={colors.grey_100}
        numberOfLines={3}
        style={titleStyle}
      />
    </>
  );
}
