import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { IconLabel } from './IconLabel';
import { TeaserPicture } from './TeaserPicture';
import { TeaserTextBlock } from './TeaserTextBlock';
import { remainingTimeLineOf, type TeaserCardData } from './teaserCardRules';

export type GridTeaserCardProps<T extends TeaserCardData = TeaserCardData> = {
  teaserData: T;
  onPressItem?: (teaserData: T) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A grid cell: the 16:9 picture over the text block; a filler entry keeps its cell empty. */
function GridTeaserCardView<T extends TeaserCardData>({
  teaserData,
  onPressItem,
  style,
  testID,
}: GridTeaserCardProps<T>) {
  const onPress = useCallback(() => onPressItem?.(teaserData), [onPressItem, teaserData]);
  if (teaserData.placeholder) {
    return <View testID={testID} style={[styles.card, styles.empty, style]} />;
  }
  const remainingTime = remainingTimeLineOf(teaserData, 'grid');
  return (
    <Pressable
      testID={testID}
      onPress={onPressItem ? onPress : undefined}
      accessibilityRole="button"
      style={[styles.card, style]}
    >
      <TeaserPicture teaserData={teaserData} withTopicIcon style={styles.picture} />
      <TeaserTextBlock
        category={teaserData.category}
        title={teaserData.title}
        brand={teaserData.brand}
      />
      {remainingTime ? (
        <IconLabel
          iconName="pie-chart"
          color={colors.red_100}
          label={remainingTime}
          containerStyle={styles.remainingTime}
        />
      ) : null}
    </Pressable>
  );
}

export const GridTeaserCard = memo(GridTeaserCardView) as typeof GridTeaserCardView;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 20,
    backgroundColor: colors.white,
  },
  empty: { backgroundColor: 'transparent' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  remainingTime: { paddingHorizontal: 8, paddingBottom: 4 },
});
