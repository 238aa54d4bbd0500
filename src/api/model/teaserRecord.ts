import type { TrackingInfos } from '../../core/trackingEvents';
import type { TeaserData } from './teaserData';

/**
 * A teaser record as cards, screens and the store hold it: the extracted teaser with the fields
 * that screens add of their own. Anything else in it is kept as it came.
 */
export type TeaserRecord = Partial<TeaserData> & {
  trackingInfos?: TrackingInfos;
  [field: string]: unknown;
};
