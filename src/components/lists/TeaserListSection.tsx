/*
 * Fills the shared show-more frame with one row card per teaser: the frame keeps the count and the
 * button, and hands back the teasers to draw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { layout } from '../../theme';
import { RowTeaserCard } from '../RowTeaserCard';
import { ShowMoreSection, type ShowMoreSectionProps } from './ShowMoreSection';

export type TeaserListSectionProps = ShowMoreSectionProps;

/** Phones: a few teasers as rows, more with each press of "WEITERE LADEN". */
export const TeaserListSection = memo(function TeaserListSection({
  onPressItem,
  ...frame
}: TeaserListSectionProps) {
  // The index keeps keys unique when teasers repeat or lack ids; growing the list at its end
  // leaves earlier keys unchanged.
  return (
    <ShowMoreSection {...frame}>
      {(shown) => (
        <View style={styles.rows}>
          {shown.map((teaser, index) => (
            <RowTeaserCard
              key={`${teaser.externalId}${teaser.id}-${index}`}
              teaserData={teaser}
              onPressItem={onPressItem}
            />
          ))}
        </View>
      )}
    </ShowMoreSection>
  );
});

const styles = StyleSheet.create({
  rows: { marginHorizontal: layout.horizontalInset / 2 },
});
