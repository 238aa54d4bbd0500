import type { SectionTrackingInfos } from '../../parsing';
import type { GestureEvent } from '@/core/trackingEvents';

/** Wider windows put the two tiles side by side. */
export const WIDE_LAYOUT_MIN_WIDTH = 641;

export type LivestreamLayout = {
  arrangement: 'row' | 'column';
  fontSize: number;
  lineHeight: number;
};

export function livestreamLayoutFor(windowWidth: number): LivestreamLayout {
  return windowWidth >= WIDE_LAYOUT_MIN_WIDTH
    ? { arrangement: 'row', fontSize: 24, lineHeight: 30 }
    : { arrangement: 'column', fontSize: 20, lineHeight: 26 };
}

export const PROGRAMME_TILE_FALLBACK_TITLE = 'TV-Programm und Sendung verpasst';

/** The red tile names the module's first teaser, or says where it leads. */
export function programmeTileTitle(data: readonly { title?: string }[]): string {
  return data[0]?.title || PROGRAMME_TILE_FALLBACK_TITLE;
}

export type LivestreamTile = 'live' | 'programme';

const clickLabels: Record<LivestreamTile, string> = {
  live: 'Click_Live_Banner',
  programme: 'Click_Programm_Banner',
};

/**
 * The gesture of a tap on one of the tiles. A teaser that leads its page (position 0) is not
 * reported, nor one whose position is unknown.
 */
export function livestreamGesture(
  trackingInfos: Partial<SectionTrackingInfos> | undefined,
  tile: LivestreamTile,
): GestureEvent | undefined {
  const position = trackingInfos?.clusterPos;
  if (position === undefined || position === null || position === 0) return undefined;
  return {
    name: 'Live_Banner',
    chapter2: 'Live_Banner',
    chapter3: `Liveteaser_Pos:${position}|${clickLabels[tile]}`,
  };
}
