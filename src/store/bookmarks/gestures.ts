import type { TeaserRecord } from '@/api/model';
import type { GestureEvent } from '@/core/trackingEvents';

const gesture = (name: string, chapter3: string): GestureEvent => ({
  name,
  chapter2: name,
  chapter3,
});

const piece = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Only teasers that know the section they were shown in report the bookmark tap. */
export function bookmarkCreatedGesture(teaserData: TeaserRecord): GestureEvent | undefined {
  const infos = teaserData.trackingInfos;
  if (!infos) return undefined;
  return gesture(
    'Merklisten-Icon',
    `Click_Merkliste_Icon|Cluster:${piece(infos.clusterHeadline)}` +
      `|ClusterPos:${piece(infos.clusterPos)}|Pos:${piece(infos.pos)}` +
      `|Teaser:${piece(teaserData.title)}`,
  );
}

export const bookmarkRemovedGesture = gesture(
  'Merklistenteaser_Loeschen',
  'Click_Merklistenteaser_Loeschen',
);

export const bookmarksResetGesture = gesture(
  'Alle_Merklistenteaser_Loeschen',
  'Click_Alle_Merklistenteaser_Loeschen',
);
