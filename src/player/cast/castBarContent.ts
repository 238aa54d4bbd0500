import { secondsToTime } from '../../api/model';
import { ChromecastMediaStatus } from '../../core/enums';
import type { CastMedia, MediaLoadingError } from '../../store';

export type CastBarContent = {
  title: string;
  isLoading: boolean;
  playGlyph: 'play' | 'pause';
  /** The seek row, for media of a known length. */
  seek: { time: number; duration: number; elapsed: string; remaining: string } | null;
  /** Why the media could not be cast, until the viewer's next step. */
  message: string | null;
};

/**
 * Missing, NaN and infinite values become 0, so no such time reaches the formatter.
 */
const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the cast mini controller draws; nothing without a session or without a title. */
export function castBarContent(
  isConnected: boolean,
  media: CastMedia,
  loadingError: MediaLoadingError | null = null,
): CastBarContent | null {
  if (!isConnected || typeof media.title !== 'string' || media.title === '') return null;
  const isLoading = media.status === ChromecastMediaStatus.LOADING;
  const duration = media.duration;
  const time = finiteOr0(media.time);
  const hasLength = typeof duration === 'number' && Number.isFinite(duration) && duration > 0;
  return {
    title: media.title,
    isLoading,
    playGlyph: media.status === ChromecastMediaStatus.PLAYING ? 'pause' : 'play',
    seek:
      hasLength && !isLoading
        ? {
            time,
            duration,
            elapsed: secondsToTime(time),
            remaining: secondsToTime(Math.max(0, duration - time), '-'),
          }
        : null,
    message: !isLoading && typeof loadingError?.message === 'string' ? loadingError.message : null,
  };
}
