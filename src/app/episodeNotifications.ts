import type { EpisodeNotification } from '../device/notifications/types';
import { APP_SCHEME } from '../navigation/appLinks';
import type { FollowedShowsState, NewEpisode } from '../store';

/** The address that opens an episode's details, as a link of the app's own scheme. */
export const episodeLink = (externalId: string): string =>
  `${APP_SCHEME}://video/${encodeURIComponent(externalId)}`;

/**
 * One notification per show with new episodes: "Neue Folge: <Titel>" of its newest, and the
 * show's name (with how many more there are). A tap opens that episode's details.
 */
export function episodeNotifications(
  found: readonly NewEpisode[],
  follows: FollowedShowsState,
): EpisodeNotification[] {
  const byShow = new Map<string, NewEpisode[]>();
  for (const episode of found) {
    byShow.set(episode.showId, [...(byShow.get(episode.showId) ?? []), episode]);
  }
  const notifications: EpisodeNotification[] = [];
  for (const [showId, episodes] of byShow) {
    const show = follows.shows[showId];
    if (show === undefined) continue;
    const [newest, ...more] = [...episodes].sort((a, b) => b.publishedAt - a.publishedAt);
    if (newest === undefined) continue;
    const { title: episodeTitle } = newest.teaser;
    // An episode without a title of its own is named by its show.
    const title =
      typeof episodeTitle === 'string' && episodeTitle !== '' ? episodeTitle : show.title;
    notifications.push({
      id: `neue-folge-${showId}`,
      title: `Neue Folge: ${title}`,
      body:
        more.length === 0
          ? show.title
          : `${show.title} und ${more.length} weitere ${more.length === 1 ? 'Folge' : 'Folgen'}`,
      link: episodeLink(newest.externalId),
    });
  }
  return notifications;
}
