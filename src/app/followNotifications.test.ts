/*
 * Follows new episodes from a followed show to the notification the viewer taps, with the real
 * notifier running on a fake notification platform. The first test checks only the text built from
 * found episodes. The others drive the follow listener and the background refresh through a test
 * store, each handing in just the listener or api client it needs, and read the outcome from what
 * the fake platform recorded.
 */
import type { Persistor } from 'redux-persist';

import { createFakeApi } from '../api/http/testing/fakeApi';
import { createTestApi } from '../api/http/testing/testApi';
import { settings } from '../core/settings';
import { createNativeNotifier } from '../device/notifications/nativeNotifier';
import { createFakeNotificationPlatform } from '../device/notifications/testing/fakeNotificationPlatform';
import { followShow, toggleFollowShow, type AppStoreBundle, type NewEpisode } from '../store';
import { createTestStore } from '../testing/render';
import { refreshInBackground } from './backgroundRefresh';
import { episodeNotifications } from './episodeNotifications';
import { createFollowNotificationsListener } from './followNotifications';

/**
 * Read once, so that follows and publishing times share one reference and their order does not
 * depend on how fast the tests run.
 */
const NOW = Date.now();
const HOUR = 3_600_000;
const show = (id: string, title = `Sendung ${id}`) => ({
  id,
  title,
  path: `/content/documents/rivaro/sendungen/${id}?profile=video-app`,
  logo: '',
});
const episode = (externalId: string, showId: string, hours: number): NewEpisode => ({
  externalId,
  showId,
  teaser: { externalId, title: `Folge ${externalId}` },
  publishedAt: NOW + hours * HOUR,
  opened: false,
});
/**
 * The follow listener does not hand back its promise, so a test cannot await it. A timer fires
 * after the promise callbacks already queued, which lets the permission request and the scheduling
 * run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function withNotifier() {
  const fake = createFakeNotificationPlatform();
  return { fake, notifier: createNativeNotifier(fake.platform) };
}

describe('the notifications of new episodes', () => {
  // Show a has a1 at one hour and a2 at three, so a2 gives title and link and the single one left
  // reads "1 weitere Folge". Episode x belongs to a show that is not followed and yields no
  // notification.
  it('are one per show, titled after its newest episode, and open that episode', () => {
    const store = createTestStore();
    store.dispatch(followShow(show('a', 'Die Küstenwache'), NOW, []));
    store.dispatch(followShow(show('b', 'Pension Sonnenhang'), NOW, []));
    const found = [
      episode('a1', 'a', 1),
      episode('a2', 'a', 3),
      episode('b1', 'b', 2),
      episode('x', 'gone', 2),
    ];
    expect(episodeNotifications(found, store.getState().followedShows)).toEqual([
      {
        id: 'neue-folge-a',
        title: 'Neue Folge: Folge a2',
        body: 'Die Küstenwache und 1 weitere Folge',
        link: 'zedere://video/a2',
      },
      {
        id: 'neue-folge-b',
        title: 'Neue Folge: Folge b1',
        body: 'Pension Sonnenhang',
        link: 'zedere://video/b1',
      },
    ]);
  });

  it('are asked for when the viewer follows a first show, not before nor at later ones', async () => {
    const { fake, notifier } = withNotifier();
    notifier.defineBackgroundRefresh(async () => 'nothing');
    const store = createTestStore({}, { listeners: [createFollowNotificationsListener(notifier)] });
    await flush();
    expect(fake.asked()).toBe(0);
    store.dispatch(toggleFollowShow(show('a'), []));
    await flush();
    expect(fake.asked()).toBe(1);
    expect(fake.registered.size).toBe(1);
    // The second follow makes the list two long, and the listener acts only at a length of exactly
    // one, so the count of requests stays at 1.
    store.dispatch(toggleFollowShow(show('b'), []));
    await flush();
    expect(fake.asked()).toBe(1);
  });

  it('come from a background refresh of the followed shows, and a tap opens the episode', async () => {
    const { fake, notifier } = withNotifier();
    // This store is made without the follow listener, so the permission is set directly instead of
    // being asked for by a follow.
    fake.setPermission({ granted: true, canAskAgain: true });
    const target = `${settings.relationPrefix}target`;
    // Only the page of show a answers; other requests get a 500. The failure for show b must not
    // keep the episode found for show a from being notified.
    const api = createTestApi(
      createFakeApi((request) =>
        request.url.includes('/sendungen/a')
          ? {
              status: 200,
              data: {
                id: 'a',
                contentType: 'brand',
                title: 'Die Küstenwache',
                self: '/content/documents/rivaro/sendungen/a?profile=video-app',
                module: [
                  {
                    teaser: [
                      {
                        [target]: {
                          externalId: 'a7',
                          contentType: 'episode',
                          teaserHeadline: 'Sturm',
                          editorialDate: new Date(NOW + HOUR).toISOString(),
                        },
                      },
                      { [target]: { externalId: 'old', contentType: 'episode', title: 'Alt' } },
                    ],
                  },
                ],
              },
            }
          : { status: 500 },
      ).transport,
    );
    const store = createTestStore({}, { services: { api } });
    // The last argument holds the ids already known when following: "old" is on the page too but
    // is not notified, while a7 is.
    store.dispatch(followShow(show('a', 'Die Küstenwache'), NOW, ['old']));
    store.dispatch(followShow(show('b'), NOW, ['b-old']));
    const flushed = jest.fn(async () => undefined);
    // Both promises are already resolved, so the run does not wait for a restore or a
    // configuration.
    const bundle = {
      store,
      persistor: { flush: flushed } as unknown as Persistor,
      restored: Promise.resolve(),
      configured: Promise.resolve(),
    } satisfies AppStoreBundle;

    await expect(
      refreshInBackground({ notifier, openStore: () => bundle, isAppActive: () => false }),
    ).resolves.toBe('found');
    // What was found has to be written out within the run, as the next background run may start
    // from stored state.
    expect(flushed).toHaveBeenCalled();
    expect(fake.scheduled.map((item) => [item.content.title, item.content.body])).toEqual([
      ['Neue Folge: Sturm', 'Die Küstenwache'],
    ]);
    const opened: string[] = [];
    notifier.onOpen((link) => opened.push(link));
    fake.tap('neue-folge-a');
    expect(opened).toEqual(['zedere://video/a7']);
    // What was found is kept: the next run finds nothing new.
    await expect(
      refreshInBackground({ notifier, openStore: () => bundle, isAppActive: () => false }),
    ).resolves.toBe('nothing');
  });

  it('leave the refresh to the app while it is in front', async () => {
    const { notifier } = withNotifier();
    // A bare mock is enough here: with the app in front the run ends before the store is opened.
    const openStore = jest.fn();
    await expect(
      refreshInBackground({ notifier, openStore, isAppActive: () => true }),
    ).resolves.toBe('nothing');
    expect(openStore).not.toHaveBeenCalled();
  });
});
