/*
 * Builds the tracking gestures for bookmarks. Creating one depends on the teaser, so it is a
 * function that may yield nothing; the two removal gestures never vary and are constants.
 */
import type { TeaserRecord } from '@/api/model';
import { namedGesture, type GestureEvent } from '@/core/trackingEvents';

/** Only teasers that know the section they were shown in report the bookmark tap. */
export function bookmarkCreatedGesture(teaserData: TeaserRecord): GestureEvent | undefined {
  const infos = teaserData.trackingInfos;
  // Callers have to expect undefined and send no gesture then.
  if (!infos) return undefined;
  return namedGesture(
    'Merklisten-Icon',
    'Click_Merkliste_Icon|Cluster:',
    infos.clusterHeadline,
    '|ClusterPos:',
    infos.clusterPos,
    '|Pos:',
    infos.pos,
    '|Teaser:',
    teaserData.title,
  );
}

/**
 * Built once when the module loads and shared, as it carries no data about the removed item.
 */
export const bookmarkRemovedGesture = namedGesture(
  'Merklistenteaser_Loeschen',
  'Click_Merklistenteaser_Loeschen',
);

export const bookmarksResetGesture = namedGesture(
  'Alle_Merklistenteaser_Loeschen',
  'Click_Alle_Merklistenteaser_Loeschen',
);
