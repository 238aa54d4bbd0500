import type { TeaserData } from '../api/model';

/**
 * A teaser record as the store keeps it: what a card or screen held, with the fields that
 * screens add of their own. Anything else in it is kept as it came.
 */
export type TeaserRecord = Partial<TeaserData> & {
  trackingInfos?: {
    type?: string;
    clusterHeadline?: string;
    clusterPos?: number;
    pos?: number;
  };
  [field: string]: unknown;
};

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasKey = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);
