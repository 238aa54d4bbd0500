import { buildChannel } from '../../../server/content/channel';
import { defaultSeed } from '../../../server/content/contentService';
import type { Show } from '../../../server/content/model';
import { publishes } from '../../../server/content/publishing';
import { getShowOfPage, getShowPageEpisodes } from '../../api/model';
import { settings } from '../../core/settings';
import { must } from '../../testing/must';
import {
  follow,
  initialFollowedShowsState,
  listNewEpisodes,
  mergeShowReading,
  type ShowRef,
} from './followRules';

const MINUTE = 60_000;

/** The local server's channel at `now`, its clock moved by the test. */
function channelAt(now: number) {
  let clock = now;
  const channel = buildChannel({
    seed: defaultSeed,
    origin: settings.webBaseUrl,
    now,
    relationPrefix: settings.relationPrefix,
    clock: () => clock,
  });
  return { channel, moveTo: (instant: number) => (clock = instant) };
}

/** How the app reads a show's page at `at`. */
function readPage(channel: ReturnType<typeof channelAt>['channel'], show: Show, at: number) {
  const page = channel.page(show.path, at);
  const ref: ShowRef = { ...must(getShowOfPage(page), `page of ${show.slug}`), logo: '' };
  return { ref, episodes: getShowPageEpisodes(page) };
}

/** A show followed from an item's details at `now`: its page is not known yet. */
const followedFromDetails = (ref: ShowRef, now: number) =>
  follow(initialFollowedShowsState, ref, now, null).state;

// The failing afternoon, the night, the morning and a summer evening (another offset to Berlin).
describe.each([
  '2027-01-04T17:15:00Z',
  '2027-01-04T23:50:00Z',
  '2027-01-05T06:05:00Z',
  '2027-07-14T19:30:00Z',
])('the local server’s show pages at %s', (time) => {
  const now = Date.parse(time);
  const { channel, moveTo } = channelAt(now);
  const shows = channel.catalogue.shows.filter((show) => show.hasVideo);

  it('list nothing new to a viewer who followed a show from its episode, even what they announce', () => {
    const announced = shows.filter((show) =>
      readPage(channel, show, now).episodes.some(
        (episode) => episode.publishedAt !== undefined && episode.publishedAt > now,
      ),
    );
    // The pages must hold what showed the fault: episodes dated after the moment of following.
    expect(announced.length).toBeGreaterThan(0);
    for (const show of shows) {
      const { ref, episodes } = readPage(channel, show, now);
      const state = mergeShowReading(followedFromDetails(ref, now), ref.id, episodes, now);
      expect([show.slug, listNewEpisodes(state)]).toEqual([show.slug, []]);
    }
  });

  it('still find an episode published after following when the page is first read then', () => {
    const next = must(
      channel.schedule.all.find(
        (broadcast) => broadcast.begin > now + MINUTE && publishes(broadcast.show),
      ),
      'a coming broadcast of a show that publishes',
    );
    const { ref } = readPage(channel, next.show, now);
    const later = next.begin + MINUTE;
    moveTo(later);
    const { episodes } = readPage(channel, next.show, later);
    const state = mergeShowReading(followedFromDetails(ref, now), ref.id, episodes, later);
    expect(listNewEpisodes(state).map((episode) => episode.teaser.title)).toEqual([next.title]);
  });
});
