import type { TeaserRecord } from '../api/model';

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

/** The room a cluster card keeps free on either side in its row. */
export const CLUSTER_CARD_MARGIN = 10;

/** A cluster card with its margins: what it takes of its row. */
export function clusterCardBox(isTablet: boolean) {
  const size = clusterCardSize(isTablet);
  return { width: size.width + 2 * CLUSTER_CARD_MARGIN, height: size.height };
}

const oneLine = (text: string | undefined | null) => text?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * One short name for screen readers: the title, the show or category, the duration and the
 * remaining time, each left out where the card does not show it.
 */
export function teaserLabel(
  title: string | undefined,
  context: string | undefined,
  durationLabel?: string,
  remainingTime?: string,
): string {
  const duration = oneLine(durationLabel);
  return [oneLine(title), oneLine(context), duration && `Dauer ${duration}`, oneLine(remainingTime)]
    .filter(Boolean)
    .join(', ');
}

/** The name of a row, grid or cluster card. */
export function teaserCardLabel(teaser: TeaserCardData, kind: TeaserCardKind): string {
  const brand = kind === 'row' ? rowBrandOf(teaser) : teaser.brand;
  return teaserLabel(
    teaser.title,
    brand || teaser.category,
    showsBookmarkButton(teaser) ? teaser.durationLabel : undefined,
    remainingTimeLineOf(teaser, kind),
  );
}
