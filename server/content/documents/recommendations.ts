import type { Catalogue, Video } from '../model';
import { isPlayable } from '../pages/picks';
import { teaser, videoTarget, type Doc, type Shaper } from './shapes';

/**
 * Videos like the given one: more of its show, then of its category. Like the channel's
 * recommender, it lists the item itself near the top; the app leaves it out.
 */
export function recommendationsDocument(
  s: Shaper,
  catalogue: Catalogue,
  video: Video,
  limit = 12,
): Doc {
  const others = (list: Video[]) => list.filter((other) => other !== video && isPlayable(other));
  const sameShow = others(video.show?.videos ?? []);
  const sameCategory = others(
    catalogue.videos.filter((other) => other.category === video.category),
  );
  const picked: Video[] = [];
  for (const candidate of [...sameShow.slice(0, 5), ...sameCategory]) {
    if (picked.length >= limit - 1) break;
    if (!picked.includes(candidate)) picked.push(candidate);
  }
  picked.splice(Math.min(1, picked.length), 0, video);
  return {
    id: `empfehlungen-${video.id}`,
    [s.rel('recommendation/results')]: picked.map((item) => teaser(s, videoTarget(s, item))),
    totalResultsCount: picked.length,
  };
}
