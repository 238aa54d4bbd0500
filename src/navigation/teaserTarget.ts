import type { TeaserData } from '../api/model';

export type TeaserTarget =
  { kind: 'page'; url: string; content: TeaserData } | { kind: 'details'; content: TeaserData };

/** A teaser with an address opens another page; every other teaser opens its details. */
export function teaserTarget(teaserData: TeaserData): TeaserTarget {
  const content = { ...teaserData };
  return teaserData.url
    ? { kind: 'page', url: teaserData.url, content }
    : { kind: 'details', content };
}
