import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { BookmarkButton } from './BookmarkButton';
import { IconLabel } from './IconLabel';
import { overPicture, TeaserCardFrame } from './TeaserCardFrame';
import {
  remainingTimeLineOf,
  showsBookmarkButton,
  teaserCardLabel,
  type TeaserCardData,
  type TeaserCardKind,
} from './teaserCardRules';
import { TeaserPicture } from './TeaserPicture';
import { TeaserTextBlock } from './TeaserTextBlock';
import { useTeaserPress, type TeaserCardProps } from './useTeaserPress';

export type PictureTeaserCardProps<T extends TeaserCardData> = TeaserCardProps<T> & {
  /** The picture's size only: the bookmark button's box takes it too. */
  pictureStyle: StyleProp<ViewStyle>;
  kind: Exclude<TeaserCardKind, 'row'>;
};

/** The picture over the text block and the remaining time, as cluster and grid cards draw it. */
export function PictureTeaserCard<T extends TeaserCardData>({
  teaserData,
  onPressItem,
  testID,
  style,
  pictureStyle,
  kind,
}: PictureTeaserCardProps<T>) {
  const onPress = useTeaserPress(teaserData, onPressItem);
  const remainingTime = remainingTimeLineOf(teaserData, kind);
  return (
    <TeaserCardFrame
      testID={testID}
      label={teaserCardLabel(teaserData, kind)}
      onPress={onPress}
      style={style}
      control={
        showsBookmarkButton(teaserData) ? (
          <BookmarkButton teaserData={teaserData} durationInLabel />
        ) : null
      }
      controlPlace={overPicture(pictureStyle)}
    >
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
    </TeaserCardFrame>
  );
}

const styles = StyleSheet.create({
  // Tight below, so a 220-wide cluster card still fits three title lines in its 280.
  remainingTime: { paddingHorizontal: 8, paddingBottom: 4 },
});
