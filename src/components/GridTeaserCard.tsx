/*
 * Draws one cell of a teaser grid, either as a PictureTeaserCard or as an empty view for a
 * placeholder entry. Both take the same card style, so a filler claims the same share of its row
 * as a real card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { PictureTeaserCard } from './PictureTeaserCard';
import type { TeaserCardData } from './teaserCardRules';
import type { TeaserCardProps } from './useTeaserPress';

export type GridTeaserCardProps<T extends TeaserCardData = TeaserCardData> = TeaserCardProps<T>;

/** A grid cell: the 16:9 picture over the text block; a filler entry keeps its cell empty. */
function GridTeaserCardView<T extends TeaserCardData>({ style, ...props }: GridTeaserCardProps<T>) {
  // The caller's style is applied here too, and comes last so that it can override the defaults.
  if (props.teaserData.placeholder) {
    return <View testID={props.testID} style={[styles.card, styles.empty, style]} />;
  }
  return (
    <PictureTeaserCard
      {...props}
      style={[styles.card, style]}
      pictureStyle={styles.picture}
      kind="grid"
    />
  );
}

export const GridTeaserCard = memo(GridTeaserCardView) as typeof GridTeaserCardView;

/**
 * Side margins of 10 put 20 between neighbours; a picture 160 wide becomes 90 high.
 */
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
});
