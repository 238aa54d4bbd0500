import { formatDate, formatTime, now, parseInstant, type ProgramItemData } from '@/api/model';

export type NextBroadcast = { title: string; airTimeBegin: number };

/** The show's next broadcast, when the first coming one has a title to show. */
export function getNextBroadcast(
  nextBroadcasts: readonly ProgramItemData[] | undefined,
): NextBroadcast | undefined {
  const first = nextBroadcasts?.[0];
  if (!first?.title) return undefined;
  return { title: first.title, airTimeBegin: parseInstant(first.airTimeBegin) ?? now() };
}

/** "DD.MM.YY HH:mm" in the device's time zone. */
export function formatBroadcastStart(instant: number): string {
  const date = formatDate(instant);
  if (date === '') return '';
  return `${date.slice(0, 6)}${date.slice(-2)} ${formatTime(instant)}`;
}
