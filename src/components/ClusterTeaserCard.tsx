import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { device } from '../device';
import { colors } from '../theme';
import { IconLabel } from './IconLabel';
import { TeaserPicture } from './TeaserPicture';
import { TeaserTextBlock } from './TeaserTextBlock';
import { clusterCardSize, remainingTimeLineOf, type TeaserCardData } from './teaserCardRules';

export type ClusterTeaserCardProps<T extends TeaserCardData = TeaserCardData> = {
  teaserData: T;
  onPressItem?: (teaserData: T) => void;
  testID?: string;
};

const sizedStyles = (isTablet: boolean) => {
  const size = clusterCardSize(isTablet);
  return StyleSheet.create({
    card: { width: size.width, height: size.height },
    picture: { width: size.width, height: size.pictureHeight },
  });
};
const phone = sizedStyles(false);
const tablet = sizedStyles(true);

/** A fixed-size card of a horizontal cluster row. */
function ClusterTeaserCardView<T extends TeaserCardData>({
  teaserData,
  onPressItem,
  testID,
}: ClusterTeaserCardProps<T>) {
  const onPress = useCallback(() => onPressItem?.(teaserData), [onPressItem, teaserData]);
  const remainingTime = remainingTimeLineOf(teaserData, 'cluster');
  const sized = device.isTablet ? tablet : phone;
  return (
    <Pressable
      testID={testID}
      onPress={onPressItem ? onPress : undefined}
      accessibilityRole="button"
      style={[styles.card, sized.card]}
    >
      <TeaserPicture teaserData={teaserData} withTopicIcon style={sized.picture} />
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

export const ClusterTeaserCard = memo(ClusterTeaserCardView) as typeof ClusterTeaserCardView;

const styles = StyleSheet.create({
  card: { marginLeft: 10, marginRight: 10, backgroundColor: colors.white },
  // Tight below, so a 220-wide cluster card still fits three title lines in its 280.
  remainingTime: { paddingHorizontal: 8, paddingBottom: 4 },
});
