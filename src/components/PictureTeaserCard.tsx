import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { IconLabel } from './IconLabel';
import { TeaserPicture } from './TeaserPicture';
import { TeaserTextBlock } from './TeaserTextBlock';
import type { TeaserCardData } from './teaserCardRules';
import { useTeaserPress, type TeaserCardProps } from './useTeaserPress';

export type PictureTeaserCardProps<T extends TeaserCardData> = TeaserCardProps<T> & {
  pictureStyle: StyleProp<ViewStyle>;
  remainingTime: string | undefined;
};

/** The picture over the text block and the remaining time, as cluster and grid cards draw it. */
export function PictureTeaserCard<T extends TeaserCardData>({
  teaserData,
  onPressItem,
  testID,
  style,
  pictureStyle,
  remainingTime,
}: PictureTeaserCardProps<T>) {
  const onPress = useTeaserPress(teaserData, onPressItem);
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={style}>
      <TeaserPicture teaserData={teaserData} withTopicIcon style={pictureStyle} />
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

const styles = StyleSheet.create({
  // Tight below, so a 220-wide cluster card still fits three title lines in its 280.
  remainingTime: { paddingHorizontal: 8, paddingBottom: 4 },
});
