import { getMainVideo, getTarget, getVideoPageTeaser } from './document';
import { getCurrentVideoType } from './identity';
import { asNumber, firstNumber, member } from './json';

/** Whole seconds, halves rounded upward; anything but a positive finite number counts as 0. */
function wholeSeconds(seconds: unknown): number {
  const value = asNumber(seconds);
  if (value === undefined || value <= 0) return 0;
  // Absurd lengths would print in exponent notation; they stay whole numbers this way.
  return Math.round(Math.min(value, Number.MAX_SAFE_INTEGER));
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function getDuration(document: unknown): number {
  if (getCurrentVideoType(document) === 'trailer') {
    const trailer = asNumber(member(getMainVideo(getVideoPageTeaser(document)), 'duration'));
    if (trailer !== undefined && trailer !== 0) return trailer;
  }
  return (
    firstNumber(
      member(document, 'duration'),
      member(getMainVideo(document), 'duration'),
      member(getMainVideo(getTarget(document)), 'duration'),
    ) ?? 0
  );
}

/** "5 min", "1 h 05 min"; anything under two minutes reads "1 min". */
export function formatDuration(seconds: unknown): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  if (hours === 0) return `${minutes === 0 ? 1 : minutes} min`;
  return `${hours} h ${twoDigits(minutes)} min`;
}

/** A playback position: "01:15" under an hour, "1:02" (hours and minutes) from an hour on. */
export function secondsToTime(
  seconds: unknown = 0,
  prefix = '',
  suffix = '',
  separator = ':',
): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  if (hours === 0)
    return `${prefix}${twoDigits(minutes)}${separator}${twoDigits(total % 60)}${suffix}`;
  return `${prefix}${hours}${separator}${twoDigits(minutes)}${suffix}`;
}
