import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, typography } from '../theme';
import { AppText } from './AppText';
import { Headline } from './Headline';
import { IconLabel } from './IconLabel';
import { TeaserPicture } from './TeaserPicture';
import { remainingTimeLineOf, rowBrandOf, type TeaserCardData } from './teaserCardRules';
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
  const remainingTime = remainingTimeLineOf(teaserData, 'row');
  const brand = rowBrandOf(teaserData);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, style]}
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
    </Pressable>
  );
}

export const RowTeaserCard = memo(RowTeaserCardView) as typeof RowTeaserCardView;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 120, marginBottom: 5, backgroundColor: colors.white },
  picture: { width: 107, height: 120 },
  text: { flex: 1, paddingHorizontal: 8, paddingVertical: 8 },
  category: { ...typography.category, color: colors.grey_100 },
  // The title takes the free height; its frame, not the text, stretches (see TeaserTextBlock).
  titleFrame: { flex: 1, overflow: 'hidden' },
});
