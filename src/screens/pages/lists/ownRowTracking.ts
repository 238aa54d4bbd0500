import { SectionType } from '../parsing';
import type { TrackingInfos } from '@/core/trackingEvents';

/**
 * The tracking of a card in one of the start page's own rows: labelled as a card of the
 * document's clusters would be, so that the analytics count both alike.
 */
export const ownRowTracking = (label: string, clusterPos: number, pos: number): TrackingInfos => ({
  type: SectionType.CLUSTER,
  clusterHeadline: label,
  clusterPos,
  pos,
});
