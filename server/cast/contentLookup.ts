import { berlinDayOf, dayKey } from '../content/berlinTime';
import { buildCatalogue } from '../content/catalogue';
import type { Video } from '../content/model';
import type { ContentLookup } from './receiver';

/**
 * The receiver application's view of the channel: it resolves a content id to the item's
 * length, as the content service's catalogue of the same day and seed has it.
 */
export function createContentLookup(seed: number): ContentLookup {
  let builtFor = '';
  let videos = new Map<string, Video>();
  const current = () => {
    const now = Date.now();
    const today = dayKey(berlinDayOf(now));
    if (today !== builtFor) {
      const catalogue = buildCatalogue(seed, now);
      videos = new Map([...catalogue.videos, catalogue.live].map((video) => [video.id, video]));
      builtFor = today;
    }
    return videos;
  };
  return (contentId) => {
    const video = current().get(contentId);
    if (!video || video.state === 'gone') return undefined;
    return {
      duration: video.contentType === 'live' || video.duration <= 0 ? null : video.duration,
    };
  };
}
