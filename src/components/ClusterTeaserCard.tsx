/*
 * Draws a teaser card at a fixed size by handing PictureTeaserCard a card style and a picture
 * style. Both come from clusterCardSize, worked out once for phones and once for tablets when the
 * module loads. Each render only picks one of the two sets.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { device } from '../device';
import { colors } from '../theme';
import { PictureTeaserCard } from './PictureTeaserCard';
import { CLUSTER_CARD_MARGIN, clusterCardSize, type TeaserCardData } from './teaserCardRules';
import type { TeaserCardProps } from './useTeaserPress';

/**
 * Callers cannot pass a style, since the card's size and margins are set here.
 */
export type ClusterTeaserCardProps<T extends TeaserCardData = TeaserCardData> = Omit<
  TeaserCardProps<T>,
  'style'
>;

const sizedStyles = (isTablet: boolean) => {
  const size = clusterCardSize(isTablet);
  return StyleSheet.create({
    card: { width: size.width, height: size.height },
    picture: { width: size.width, height: size.pictureHeight },
  });
};
/**
 * Built outside the component, so the style objects keep their identity between renders.
 */
const phone = sizedStyles(false);
const tablet = sizedStyles(true);

/** A fixed-size card of a horizontal cluster row. */
function ClusterTeaserCardView<T extends TeaserCardData>(props: ClusterTeaserCardProps<T>) {
  const sized = device.isTablet ? tablet : phone;
  return (
    <PictureTeaserCard
      {...props}
      style={[styles.card, sized.card]}
      pictureStyle={sized.picture}
      kind="cluster"
    />
  );
}

/**
 * memo drops the type parameter of a generic component; the cast restores it for callers.
 */
export const ClusterTeaserCard = memo(ClusterTeaserCardView) as typeof ClusterTeaserCardView;

const styles = StyleSheet.create({
  card: {
    marginLeft: CLUSTER_CARD_MARGIN,
    marginRight: CLUSTER_CARD_MARGIN,
    backgroundColor: colors.white,
  },
});
