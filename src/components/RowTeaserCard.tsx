/*
 * Draws a teaser as a row of fixed height inside `TeaserCardFrame`, which lays the press area over
 * the content and the bookmark button above that. The rules in `teaserCardRules` supply the texts,
 * the spoken label and whether the button appears; this code only arranges them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, typography } from '../theme';
import { AppText } from './AppText';
import { BookmarkButton } from './BookmarkButton';
import { Headline } from './Headline';
import { IconLabel } from './IconLabel';
import { overPicture, TeaserCardFrame } from './TeaserCardFrame';
import {
  remainingTimeLineOf,
  rowBrandOf,
  showsBookmarkButton,
  teaserCardLabel,
  type TeaserCardData,
} from './teaserCardRules';
import { TeaserPicture } from './TeaserPicture';
import { useTeaserPress, type TeaserCardProps } from './useTeaserPress';

export type RowTeaserCardProps<T extends TeaserCardData = TeaserCardData> = TeaserCardProps<T>;

/** A list row: the picture at the left, category, title and brand or remaining time beside it. */
function RowTeaserCardView<T extends TeaserCardData>({
  teaserData,
  onPressItem,
  style,
  testID,
}: RowTeaserCardProps<T>) {
  const onPress = useTeaserPress(teaserData, onPressItem);
  // Remaining time and brand compete for the one line under the title, and the time wins. With
  // neither, the line is gone and the title's frame takes its height.
  const remainingTime = remainingTimeLineOf(teaserData, 'row');
  const brand = rowBrandOf(teaserData);
  return (
    <TeaserCardFrame
      testID={testID}
      label={teaserCardLabel(teaserData, 'row')}
      onPress={onPress}
      style={[styles.card, style]}
      contentStyle={styles.content}
      control={
        showsBookmarkButton(teaserData) ? (
          <BookmarkButton teaserData={teaserData} durationInLabel />
        ) : null
      }
      controlPlace={pictureBox}
    >
      <TeaserPicture teaserData={teaserData} withTopicIcon={false} style={styles.picture} />
      <View style={styles.text}>
        <AppText numberOfLines={1} style={styles.category}>
          {teaserData.category ?? ''}
        </AppText>
        <View style={styles.titleFrame}>
          <Headline
            text={teaserData.title ?? ''}
            level={7}
            color={colors.grey_100}
            numberOfLines={2}
          />
        </View>
        {remainingTime ? (
          <IconLabel iconName="pie-chart" color={colors.red_100} label={remainingTime} />
        ) : brand ? (
          <Headline text={brand} level={8} numberOfLines={1} />
        ) : null}
      </View>
    </TeaserCardFrame>
  );
}

/**
 * The cast gives back the type parameter that `memo` drops. Props are compared shallowly, so a
 * caller passing a new `onPressItem` on each render redraws the row every time.
 */
export const RowTeaserCard = memo(RowTeaserCardView) as typeof RowTeaserCardView;

/**
 * The picture's height has to match the card's 120. The text column keeps 104 of that after its
 * padding of 8 above and below.
 */
const styles = StyleSheet.create({
  card: { height: 120, marginBottom: 5, backgroundColor: colors.white },
  content: { flexGrow: 1, flexDirection: 'row' },
  picture: { width: 107, height: 120 },
  text: { flex: 1, paddingHorizontal: 8, paddingVertical: 8 },
  category: { ...typography.category, color: colors.grey_100 },
  // The title takes the free height; its frame, not the text, stretches (see TeaserTextBlock).
  titleFrame: { flex: 1, overflow: 'hidden' },
});

/**
 * The bookmark button's box: 107 by 120 at the card's top left, exactly over the picture. It must
 * stay below `styles`, which it reads as the module loads; the component reads it only when
 * rendering.
 */
const pictureBox = overPicture(styles.picture);
