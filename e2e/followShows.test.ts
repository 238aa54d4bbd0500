/*
 * Follows and unfollows shows in a real browser and checks the row of new episodes, the list of
 * followed shows and the analytics hits. The expected counts are worked out in the test process
 * from a channel built with the server's seed, not read from the page. To make episodes appear, a
 * test opens the app with a lane cookie, follows the shows, moves the clock of that lane forward
 * and loads the start page again. That order matters, because what a show lists when it is
 * followed does not count as new.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { buildChannel } from '../server/content/channel';
import { defaultSeed } from '../server/content/contentService';
import type { Broadcast, Show, Video } from '../server/content/model';
import { publishes } from '../server/content/publishing';
import { controlClient } from '../server/control/client';
import { clockCookie } from '../server/control/clock';
import settings from '../settings/local.json';
import { closeBrowser, openApp } from './support/browser';
import { readE2eState } from './support/env';
import { eventually } from './support/eventually';
import { tabTo } from './support/keyboard';
import type { ProfileName } from './support/profiles';
import { newEpisodesLabel } from '@/screens/follows/followedShowsRules';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const MINUTE = 60_000;
const ROW = 'NEUE FOLGEN';
const LIST = 'MEINE SENDUNGEN';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string has to be the whole label, so OK does not also find longer labels that contain it. A
 * pattern is for labels that go on after the part known here.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
/**
 * Without the exact match, the headings NEUE FOLGEN and NEU IN DER MEDIATHEK would be counted as
 * marks too.
 */
const marks = (page: Page) => page.getByText('NEU', { exact: true });

type Followed = { show: Show; broadcasts: Broadcast[] };

/** The server's channel as it stands now, built from the same seed the server uses. */
function channelNow() {
  // The same moment builds the channel and goes back to the caller, so that comparisons with
  // broadcast times use the instant the schedule was made for.
  const now = Date.now();
  const channel = buildChannel({
    seed: defaultSeed,
    origin: readE2eState().origin,
    now,
    relationPrefix: settings.relationPrefix,
  });
  return { now, channel };
}

/**
 * Two shows that publish episodes and have no broadcast in the next minutes (so nothing appears
 * while the test follows them), with their broadcasts up to the moment the clock moves to.
 */
function twoShows(): { shows: Followed[]; clock: number } {
  const { now, channel } = channelNow();
  const coming = channel.schedule.all.filter((broadcast) => broadcast.begin > now);
  // Keeps the first broadcast met for each show. That is its next one as long as the schedule is
  // in order of time.
  const firstOf = new Map<Show, Broadcast>();
  for (const broadcast of coming) {
    if (!firstOf.has(broadcast.show)) firstOf.set(broadcast.show, broadcast);
  }
  // With now at 12:00 and next broadcasts at 12:03, 12:20 and 12:45, the 12:03 show is dropped,
  // the other two are picked if they publish, and the clock goes to 12:46.
  const picked = [...firstOf.values()]
    .filter((broadcast) => publishes(broadcast.show) && broadcast.begin > now + 5 * MINUTE)
    .slice(0, 2);
  if (picked.length < 2) throw new Error('no two shows with coming broadcasts');
  // A minute past the later of the two beginnings, so each show has at least one new episode by
  // then.
  const clock = Math.max(...picked.map((broadcast) => broadcast.begin)) + MINUTE;
  // The earlier show may be on again before the clock's time. Begins at 12:20 and 12:40 give it
  // two broadcasts, and with one at 12:45 for the other show the test expects three marks.
  const shows = picked.map(({ show }) => ({
    show,
    broadcasts: coming.filter((broadcast) => broadcast.show === show && broadcast.begin <= clock),
  }));
  return { shows, clock };
}

/**
 * A show whose page lists an episode ahead of its date (as a viewer who follows it sees it) and
 * none of whose broadcasts begins in the next minutes, with an episode to open.
 */
function announcingShow(): { show: Show; episode: Video } {
  const { now, channel } = channelNow();
  // Shows are compared as objects, which works because the schedule and the catalogue come from
  // the same built channel.
  const soon = new Set(
    channel.schedule.all
      .filter((broadcast) => broadcast.begin > now && broadcast.begin <= now + 5 * MINUTE)
      .map((broadcast) => broadcast.show),
  );
  for (const show of channel.catalogue.shows) {
    if (soon.has(show)) continue;
    // Two different episodes are needed: one that can be opened now, and one not gone whose date
    // is more than five minutes ahead.
    const episodes = show.videos.filter((video) => video.contentType === 'episode');
    const episode = episodes.find((video) => video.state === 'available');
    const announced = episodes.some(
      (video) => video.state !== 'gone' && video.editorialDate > now + 5 * MINUTE,
    );
    if (episode && announced) return { show, episode };
  }
  throw new Error('no show lists an episode ahead of its date');
}

/**
 * The last part of the path, so /a/b gives b. Splitting always yields at least one part; the
 * fallback is there for the type.
 */
const slugOf = (show: Show) => show.path.split('/').pop() ?? '';

/** The hits this page sends, as the addresses it requests. */
function recordHits(page: Page): string[] {
  // The array is returned at once and goes on filling as requests are made, so callers poll it or
  // read it at the end. Requests made before this call are not in it. Addresses are decoded so
  // that titles with umlauts or spaces can be found in them.
  const hits: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/hit.xiti')
      hits.push(decodeURIComponent(request.url()));
  });
  return hits;
}

/**
 * Has to run before the app is opened, hence its place in beforeOpen: the very first requests
 * already carry the lane.
 */
async function onLane(context: BrowserContext, origin: string, lane: string) {
  await context.addCookies([{ name: clockCookie, value: lane, url: origin }]);
}

async function follow(page: Page, origin: string, show: Show) {
  await page.goto(`${origin}/sendungen/${slugOf(show)}`);
  await button(page, `FOLGEN: ${show.title}`).click({ timeout: LOAD_TIMEOUT });
  // Waiting for the changed label shows that the follow was taken in before the caller loads
  // another page.
  await button(page, new RegExp(`^GEFOLGT, ${show.title}`)).waitFor();
}

/**
 * A full page load, so what follows is judged on a fresh start rather than on what the previous
 * page still held.
 */
async function startPage(page: Page, origin: string) {
  await page.goto(origin);
  await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
}

/** The number of marks once it is the expected one (the refresh comes after the first section). */
const markCount = async (page: Page, expected: number) =>
  eventually(() => marks(page).count(), expected, LOAD_TIMEOUT);

describe.each(['phone', 'tablet-landscape'] as const)(
  'following shows (%s)',
  (profile: ProfileName) => {
    it('lists new episodes of followed shows under NEUE FOLGEN, clears a mark when opened, and forgets a show unfollowed or cleared', async () => {
      const { shows, clock } = twoShows();
      const [first, second] = shows as [Followed, Followed];
      // The profile and the process id keep the clock of this run apart from that of the other
      // profile or of a parallel worker.
      const lane = `follow-${profile}-${process.pid}`;
      const { page, context, errors, origin } = await openApp(profile, '/', {
        beforeOpen: (opened, at) => onLane(opened, at, lane),
      });
      const hits = recordHits(page);
      await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
      // Nothing followed, nothing new.
      expect(await heading(page, ROW).count()).toBe(0);

      await follow(page, origin, first.show);
      await follow(page, origin, second.show);
      // The hit goes out on its own time after the click, so it is polled for.
      expect(
        await eventually(
          async () => hits.some((hit) => hit.includes(`Sendung_Folgen|${first.show.title}`)),
          true,
        ),
      ).toBe(true);

      // Only now, with both shows followed: episodes already out at that moment would not be
      // marked.
      await controlClient(origin).setClock(clock, lane);
      await startPage(page, origin);
      await heading(page, ROW).waitFor({ timeout: LOAD_TIMEOUT });
      // Each broadcast that begins up to the new time counts as one marked episode.
      const total = first.broadcasts.length + second.broadcasts.length;
      expect(await markCount(page, total)).toBe(total);

      // Opening one takes its mark away.
      const marked = page.getByTestId('new-episode-card').filter({ hasText: 'NEU' }).first();
      const card = marked.getByRole('button').first();
      // The label starts with the title and a comma ends it, so "Folge 3, NEU" would give "Folge
      // 3".
      const title = ((await card.getAttribute('aria-label')) ?? '').split(',')[0] ?? '';
      // The counts below look the opened episode up by this title, so it must be one of the
      // expected ones.
      expect(shows.flatMap((followed) => followed.broadcasts.map((b) => b.title))).toContain(title);
      await card.click();
      await heading(page, title).waitFor({ timeout: LOAD_TIMEOUT });
      await button(page, 'Schließen').click();
      expect(await markCount(page, total - 1)).toBe(total - 1);

      // Unfollowing in MEINE SENDUNGEN takes the show's episodes out of the row.
      await page.goto(`${origin}/meine-sendungen`);
      await heading(page, LIST).waitFor({ timeout: LOAD_TIMEOUT });
      // Each row counts what is still marked of its show.
      for (const { show, broadcasts } of shows) {
        // Either show may own the opened episode. With two and three broadcasts and the opened one
        // from the second show, the rows read two and two.
        const count = broadcasts.length - (broadcasts.some((b) => b.title === title) ? 1 : 0);
        // Goes from the button up to its parent, so the count is looked for in this show's row and
        // not in the other's.
        const row = button(page, `${show.title} nicht mehr folgen`).locator('xpath=..');
        await row.getByText(newEpisodesLabel(count), { exact: true }).waitFor();
      }
      await button(page, `${first.show.title} nicht mehr folgen`).click();
      await button(page, `${first.show.title} nicht mehr folgen`).waitFor({ state: 'detached' });
      expect(
        await eventually(
          async () => hits.some((hit) => hit.includes(`Sendung_Entfolgen|${first.show.title}`)),
          true,
        ),
      ).toBe(true);
      await startPage(page, origin);
      // If the opened episode was the second show's, its mark is already gone. From two and three
      // broadcasts, three marks are left after opening one of the first show's, but two after
      // opening one of the second's.
      const ofSecond = second.broadcasts.some((broadcast) => broadcast.title === title) ? 1 : 0;
      const left = second.broadcasts.length - ofSecond;
      expect(await markCount(page, left)).toBe(left);

      // Clearing the usage data empties the row and the list.
      await page.goto(`${origin}/einstellungen`);
      await button(page, 'Datenschutz').click({ timeout: LOAD_TIMEOUT });
      await button(page, 'NUTZUNGSDATEN LÖSCHEN').click();
      await button(page, 'OK').click();
      // The message has to appear before the next page load, which could otherwise come before the
      // data is cleared.
      await page.getByText('Nutzungsdaten erfolgreich gelöscht', { exact: true }).waitFor();
      await startPage(page, origin);
      expect(await heading(page, ROW).count()).toBe(0);
      await page.goto(`${origin}/meine-sendungen`);
      await page.getByText(/Sie folgen noch keiner Sendung/).waitFor({ timeout: LOAD_TIMEOUT });
      expect(errors).toEqual([]);
      await context.close();
    });

    it('keeps what two tabs follow and unfollow, in both and after reloading both', async () => {
      const { shows } = twoShows();
      const [first, second] = shows as [Followed, Followed];
      const { page, context, errors, origin } = await openApp(profile);
      await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
      // Pages of one context share cookies and local storage, as two tabs of a browser do.
      const other = await context.newPage();
      await other.goto(origin);
      await heading(other, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });

      await follow(page, origin, first.show);
      // The second tab's follow has to add to what the first tab kept, not replace it.
      await follow(other, origin, second.show);
      /** MEINE SENDUNGEN in `tab` comes to list the `expected` of the two shows. */
      const expectListed = async (tab: Page, expected: string[]) => {
        await tab.goto(`${origin}/meine-sendungen`);
        await heading(tab, LIST).waitFor({ timeout: LOAD_TIMEOUT });
        // Names come out in the order of the two shows, so the expected titles must be given in
        // that order too. A show counts as listed only with exactly one button; a doubled row
        // would leave it out.
        const listed = async () => {
          const names = [];
          for (const { show } of shows) {
            if ((await button(tab, `${show.title} nicht mehr folgen`).count()) === 1)
              names.push(show.title);
          }
          return names;
        };
        expect(await eventually(listed, expected, LOAD_TIMEOUT)).toEqual(expected);
      };
      for (const tab of [page, other]) {
        await expectListed(tab, [first.show.title, second.show.title]);
      }
      // Unfollowed in one tab, gone from both.
      await button(other, `${first.show.title} nicht mehr folgen`).click();
      // The row must be gone before the tabs are loaded again, so that the reload finds the show
      // already unfollowed.
      await button(other, `${first.show.title} nicht mehr folgen`).waitFor({ state: 'detached' });
      for (const tab of [page, other]) {
        await expectListed(tab, [second.show.title]);
      }
      expect(errors).toEqual([]);
      await context.close();
    });

    it('follows, opens a new episode and unfollows with the keyboard alone', async () => {
      const { shows, clock } = twoShows();
      // One show is enough here. The clock still lies past the later of the two first broadcasts,
      // so this show has a new episode as well.
      const [first] = shows as [Followed];
      const lane = `keys-${profile}-${process.pid}`;
      const { page, context, errors, origin } = await openApp(
        profile,
        `/sendungen/${slugOf(first.show)}`,
        {
          beforeOpen: (opened, at) => onLane(opened, at, lane),
        },
      );
      const toggle = button(page, `FOLGEN: ${first.show.title}`);
      await toggle.waitFor({ timeout: LOAD_TIMEOUT });
      // Enter acts on whatever has the focus, so the toggle has to be reached first; the same goes
      // for the card and the unfollow button below.
      await tabTo(page, toggle);
      await page.keyboard.press('Enter');
      await button(page, new RegExp(`^GEFOLGT, ${first.show.title}`)).waitFor();

      await controlClient(origin).setClock(clock, lane);
      await startPage(page, origin);
      const card = page.getByTestId('new-episode-card').first().getByRole('button').first();
      await card.waitFor({ timeout: LOAD_TIMEOUT });
      // Read before Enter is pressed, because the heading that opens is checked against it.
      const title = ((await card.getAttribute('aria-label')) ?? '').split(',')[0] ?? '';
      await tabTo(page, card);
      await page.keyboard.press('Enter');
      await heading(page, title).waitFor({ timeout: LOAD_TIMEOUT });

      await page.goto(`${origin}/meine-sendungen`);
      const unfollow = button(page, `${first.show.title} nicht mehr folgen`);
      await unfollow.waitFor({ timeout: LOAD_TIMEOUT });
      await tabTo(page, unfollow);
      await page.keyboard.press('Enter');
      // It was the only followed show, so removing it has to bring up the text of the empty list.
      await page.getByText(/Sie folgen noch keiner Sendung/).waitFor();
      expect(errors).toEqual([]);
      await context.close();
    });

    it('follows a show from the details of its episode, whose page then counts as seen', async () => {
      // The show must announce a later episode, or the check at the end could not tell that
      // announced episodes count as seen too.
      const { show, episode } = announcingShow();
      const { page, context, errors, origin } = await openApp(
        profile,
        `/video/${episode.externalId}`,
      );
      await heading(page, episode.title).waitFor({ timeout: LOAD_TIMEOUT });
      await button(page, `FOLGEN: ${show.title}`).click({ timeout: LOAD_TIMEOUT });
      await button(page, new RegExp(`^GEFOLGT, ${show.title}`)).waitFor();
      await page.goto(`${origin}/meine-sendungen`);
      const row = button(page, `${show.title} nicht mehr folgen`).locator('xpath=..');
      // What the show's page listed when it was followed is not new, even what it announces.
      await row.getByText('Keine neuen Folgen', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
      expect(errors).toEqual([]);
      await context.close();
    });

    it('sends no hit for a viewer who refused analytics, whatever is followed', async () => {
      const { shows } = twoShows();
      const [first] = shows as [Followed];
      const { page, context, errors, origin } = await openApp(profile, '/', {
        firstStart: ['consent'],
      });
      // Listening starts before the choice is made, so a hit sent on refusing would be caught as
      // well.
      const hits = recordHits(page);
      await button(page, 'Nur notwendige').click({ timeout: LOAD_TIMEOUT });
      await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
      await follow(page, origin, first.show);
      // On the show's page the same toggle is used off and on again, and the list then unfollows
      // once more, so each way of following and unfollowing used here has had its chance to send a
      // hit.
      await button(page, new RegExp(`^GEFOLGT, ${first.show.title}`)).click();
      await button(page, `FOLGEN: ${first.show.title}`).click();
      await page.goto(`${origin}/meine-sendungen`);
      await button(page, `${first.show.title} nicht mehr folgen`).click({ timeout: LOAD_TIMEOUT });
      await page.getByText(/Sie folgen noch keiner Sendung/).waitFor();
      // Read last, after the empty list has shown, so that it covers all the steps above.
      expect(hits).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  },
);
