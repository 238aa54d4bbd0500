import { now } from './clock';
import { formatDate, formatTime, parseInstant } from './dateFormat';
import { getMainVideo, getTarget } from './document';
import { member } from './json';

const HOUR = 3_600_000;

/** The first candidate that is a readable date-time text, unchanged. */
function firstInstantText(...candidates: unknown[]): string | undefined {
  for (const candidate of candidates) {
    if (parseInstant(candidate) !== undefined) return candidate as string;
  }
  return undefined;
}

export function getVisibleFrom(document: unknown): string | undefined {
  return firstInstantText(
    member(getMainVideo(getTarget(document)), 'visibleFrom'),
    member(document, 'visibleFrom'),
  );
}

function timeUntilVisible(document: unknown): { instant: number; left: number } | undefined {
  const instant = parseInstant(getVisibleFrom(document));
  return instant === undefined ? undefined : { instant, left: instant - now() };
}

/** When a video not yet online will be: its date, or its time within the next day. */
export function getVisibleFromFormatted(document: unknown): string {
  const until = timeUntilVisible(document);
  if (until === undefined || until.left <= 0) return '';
  if (until.left > 24 * HOUR) return formatDate(until.instant);
  return `${formatTime(until.instant)} Uhr`;
}

/** The end of availability: the earlier of the video's and the item's end. */
export function getEndDate(document: unknown): string | undefined {
  const target = getTarget(document);
  const videoEnd = firstInstantText(
    member(getMainVideo(document), 'visibleTo'),
    member(getMainVideo(target), 'visibleTo'),
  );
  const itemEnd = firstInstantText(member(document, 'endDate'), member(target, 'endDate'));
  if (videoEnd === undefined) return itemEnd;
  if (itemEnd === undefined) return videoEnd;
  return (parseInstant(itemEnd) as number) < (parseInstant(videoEnd) as number)
    ? itemEnd
    : videoEnd;
}

/**
 * Ends are often given as midnight of the following day; reading them one second earlier
 * shows the last day on which the video can be seen.
 */
export function getFormattedEndDate(document: unknown): string {
  const end = parseInstant(getEndDate(document));
  return end === undefined ? '' : formatDate(end - 1000);
}

export function getFormattedEditorialDate(document: unknown): string {
  const date = parseInstant(member(document, 'editorialDate'));
  return date === undefined ? '' : formatDate(date);
}
