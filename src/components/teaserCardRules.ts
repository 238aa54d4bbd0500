import type { TeaserRecord } from '@/api/model';

/** What a card shows: a teaser record, or a filler entry of a grid row. */
export type TeaserCardData = TeaserRecord & { placeholder?: boolean };

export type TeaserCardKind = 'row' | 'grid' | 'cluster';

const NO_VIDEO = 'novideo';

/** Items without a duration have nothing to play, so they get no duration and no bookmark. */
export const showsBookmarkButton = (teaser: TeaserCardData): boolean => Boolean(teaser.duration);

/** The remaining-time text a card of the given kind draws, or undefined for none. */
export function remainingTimeLineOf(
  teaser: TeaserCardData,
  kind: TeaserCardKind,
): string | undefined {
  const label = teaser.remainingTimeLabel || undefined;
  if (!label) return undefined;
  const hasVideo = teaser.currentVideoType !== NO_VIDEO;
  switch (kind) {
    case 'row':
      return teaser.remainingTime ? label : undefined;
    case 'grid':
      return teaser.remainingTime && hasVideo ? label : undefined;
    case 'cluster':
      return hasVideo ? label : undefined;
  }
}

/** On the row card the remaining time takes the brand's place, so they never show together. */
export const rowBrandOf = (teaser: TeaserCardData): string | undefined =>
  teaser.remainingTimeLabel ? undefined : teaser.brand || undefined;

export const CLUSTER_CARD_HEIGHT = 280;

/** Cluster cards are a fixed size; the picture keeps 16:9 of the width. */
export function clusterCardSize(isTablet: boolean) {
  const width = isTablet ? 220 : 200;
  return { width, height: CLUSTER_CARD_HEIGHT, pictureHeight: Math.round((width * 9) / 16) };
}
