import {
  asList,
  getPtmdUrl,
  getBroadcastsFromPage,
  getTeaserData,
  member,
  parseInstant,
  type ProgramItemData,
} from '../../api/model';
import { namedGesture } from '../../core/trackingEvents';
import type { PlayRequest } from '../../store';
import type { GestureEvent } from '../../tracking';

/** A broadcast of the list, with whether its text is shown. */
export type ProgramItem = ProgramItemData & { expanded: boolean };

export const NO_VIDEO = 'novideo';

/** Collapsed row plus separator, as the list places rows for scrolling. */
export const rowLengthFor = (isTablet: boolean): number => (isTablet ? 84 : 124);

export function programPath(selectedDate: Date): string {
  return (
    '/content/documents/rivaro/programm?profile=video-app&maxResults=200&airtimeDate=' +
    `${selectedDate.toISOString()}&includeNestedObjects=true`
  );
}

export const hasVideo = (item: Pick<ProgramItemData, 'currentVideoType'>): boolean =>
  item.currentVideoType !== NO_VIDEO;

/** Strictly between the broadcast's start and end. */
export function isAiringAt(item: ProgramItemData, now: number): boolean {
  const begin = parseInstant(item.airTimeBegin);
  const end = parseInstant(item.airTimeEnd);
  return begin !== undefined && end !== undefined && now > begin && now < end;
}

/** The broadcast airing now stays in the list even without video. */
export function filterProgramItems<T extends ProgramItemData>(
  items: readonly T[],
  onlyVideo: boolean,
  now: number,
): T[] {
  return onlyVideo ? items.filter((item) => hasVideo(item) || isAiringAt(item, now)) : [...items];
}

export function findCurrentIndex(items: readonly ProgramItemData[], now: number): number {
  return items.findIndex((item) => isAiringAt(item, now));
}

/** The first broadcast at the top already; only a later one needs the list to scroll. */
export function scrollTargetFor(
  data: readonly unknown[],
  currentIndex: number,
): number | undefined {
  return data.length > 0 && currentIndex > 0 ? currentIndex : undefined;
}

export type ProgramDocument = { items: ProgramItem[]; livestream: PlayRequest };

/** The day's broadcasts and the live stream, or `undefined` when the document has no channel. */
export function readProgramDocument(document: unknown): ProgramDocument | undefined {
  const tvService = asList(member(document, 'tvService'))?.[0];
  if (tvService === undefined) return undefined;
  const items = getBroadcastsFromPage(tvService).map((item) => ({ ...item, expanded: false }));
  const stream = asList(member(document, 'livestreams'))?.[0];
  const teaser = asList(member(stream, 'teaser'))?.[0];
  const title = member(stream, 'title');
  const livestream: PlayRequest = {
    ...getTeaserData(teaser),
    ptmdUrl: getPtmdUrl(teaser),
    title: typeof title === 'string' ? title : undefined,
  };
  return { items, livestream };
}

export type ExpandResult = { data: ProgramItem[]; openItemPosId: ProgramItem['posId'] | undefined };

/** At most one item is open: tapping another closes the open one, tapping it again closes it. */
export function toggleExpanded(
  data: readonly ProgramItem[],
  openItemPosId: ProgramItem['posId'] | undefined,
  tapped: ProgramItem,
): { result: ExpandResult; gesture: GestureEvent | undefined } {
  const next = data.map((item) =>
    openItemPosId !== undefined && item.posId === openItemPosId && item.expanded
      ? { ...item, expanded: false }
      : item,
  );
  const index = next.findIndex((item) => item.posId === tapped.posId);
  if (index < 0) return { result: { data: next, openItemPosId: undefined }, gesture: undefined };
  const wasOpen = openItemPosId !== undefined && tapped.posId === openItemPosId;
  const hit = next[index];
  if (!wasOpen && hit) next[index] = { ...hit, expanded: true };
  return {
    result: { data: next, openItemPosId: wasOpen ? undefined : tapped.posId },
    gesture: tapped.expanded ? itemGesture('Schliessen') : itemGesture('Oeffnen'),
  };
}

function itemGesture(action: 'Oeffnen' | 'Schliessen'): GestureEvent {
  const name = `Sendetermin_${action}`;
  return namedGesture(name, `Click_${name}`);
}

/** Reported by the value before the toggle. */
export function videoSwitchGesture(wasOn: boolean): GestureEvent {
  const name = 'Kippschalter_Nur_Video';
  const action = wasOn ? 'Deaktivieren' : 'Aktivieren';
  return namedGesture(name, `${action}_${name}`);
}

export function detailsButtonGesture(item: Pick<ProgramItemData, 'id'>): GestureEvent {
  return namedGesture('Zum_Beitrag_Button', 'Click_Zum_Beitrag_Button|Linkziel:', item.id);
}
