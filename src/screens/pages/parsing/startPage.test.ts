/*
 * Builds the local server's start page for a fixed seed and time, parses it once as a phone would
 * and checks the sections that result. The tests share that one parsed page and just read it, so
 * their order doesn't matter. The clock is set before the page is built and parsed, because
 * `parsePage` reads the current time, and it is reset at the end.
 */
import { buildChannel } from '../../../../server/content/channel';
import { parsePage } from './parsePage';
import type { ContentPage, LivestreamSection, ModuleSection, StageSection } from './types';
import { SectionType } from '@/api/model';
import { Routes } from '@/core/routes';
import { settings } from '@/core/settings';
import { setClock } from '@/testing/clock';
import { at } from '@/testing/must';

const START_PAGE = '/content/documents/rivaro?profile=video-app&maxResults=200';
/**
 * 20:40 in Central European Time, so the broadcast that starts at 20:15 is on air.
 */
const now = Date.parse('2026-03-05T19:40:00Z');

let page: ContentPage;

beforeAll(() => {
  setClock(now);
  // The same `now` goes to the server content and to the clock; with two different times the
  // broadcast on air could differ from the one expected below.
  const channel = buildChannel({
    seed: 7,
    origin: settings.webBaseUrl,
    now,
    relationPrefix: settings.relationPrefix,
  });
  page = parsePage(channel.page('rivaro'), Routes.CONTENT_PAGE, START_PAGE, {
    isTablet: false,
    hasNotch: false,
  });
});
afterAll(() => setClock(undefined));

/**
 * The cast hides a missing title from the compiler; a test asking for one fails when it reads
 * `data`.
 */
const moduleSection = (title: string) =>
  page.sections.find((section) => 'title' in section && section.title === title) as ModuleSection;
const idsOf = (title: string) => moduleSection(title).data.map((teaser) => teaser.id);

describe("the local server's start page", () => {
  it('lists the stage, the sections the app can draw in document order, what was begun and the bookmarks', () => {
    // Rows keep the module's index in the document, so modules without a section leave gaps: 2, 7,
    // 9, 12 and 13 are absent. The added rows count on from the highest index, 16, which gives 17
    // and 18.
    expect(
      page.sections.map((section) => [
        section.type,
        'yIndex' in section ? section.yIndex : undefined,
        'title' in section ? section.title : undefined,
      ]),
    ).toEqual([
      [SectionType.STAGE, undefined, undefined],
      [SectionType.CLUSTER, 0, 'NEU IN DER MEDIATHEK'],
      [SectionType.LIVESTREAM_TEASER, 1, 'LIVE UND TV-PROGRAMM'],
      [SectionType.TOPIC_BOX, 3, 'THEMEN IM FOKUS'],
      [SectionType.CONTENT_MODULE_LIST, 4, 'TIPP DER REDAKTION'],
      [SectionType.VIDEO_CAROUSEL, 5, 'GROSSES KINO UND STARKE SERIEN'],
      [SectionType.CLUSTER, 6, 'DOKUMENTATIONEN'],
      [SectionType.CONTENT_TEASER, 8, 'SENDUNGEN ENTDECKEN'],
      [SectionType.CLUSTER, 10, 'NUR NOCH KURZ VERFÜGBAR'],
      ['invalid', 11, 'REGIONALPROGRAMM'],
      [SectionType.CLUSTER, 14, 'DEMNÄCHST IN DER MEDIATHEK'],
      [SectionType.CLUSTER, 15, 'FÜR KINDER'],
      [SectionType.CONTENT_MODULE_LIST, 16, 'SERIENTIPP'],
      [SectionType.CONTINUE_WATCHING, 17, undefined],
      [SectionType.NEW_EPISODES, 18, undefined],
      [SectionType.BOOKMARKS, undefined, undefined],
    ]);
    expect(page.topInset).toBe(0);
  });

  it('leaves the show without videos and the withdrawn video out of the stage', () => {
    const stage = page.sections[0] as StageSection;
    expect(stage.data).toHaveLength(5);
    expect(stage.data.map((teaser) => teaser.currentVideoType)).not.toContain('novideo');
    // Positions are given after filtering, so the dropped teasers leave no gaps in them.
    expect(stage.data.map((teaser) => teaser.trackingInfos.pos)).toEqual([0, 1, 2, 3, 4]);
    expect(at(stage.data, 0).title).toContain('Neue Folge\n');
  });

  it('cleans up the newest teasers: no repeats, nothing unshowable, one filter result', () => {
    const ids = idsOf('NEU IN DER MEDIATHEK');
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain('bildergalerie-winter-100');
    expect(ids).not.toContain('personen-moderation-100');
    // The first teaser has position 0 by right; a later one that also has 0 is taken to be the
    // filter's result.
    const fromFilter = moduleSection('NEU IN DER MEDIATHEK').data.filter(
      (teaser, index) => index > 0 && teaser.trackingInfos.pos === 0,
    );
    expect(fromFilter).toHaveLength(1);
  });

  // Repeats are removed within a section, not across the page, so one teaser may appear in both of
  // these.
  it('repeats a teaser across sections', () => {
    const fresh = idsOf('NEU IN DER MEDIATHEK');
    expect(idsOf('FÜR KINDER').filter((id) => fresh.includes(id))).toHaveLength(1);
  });

  it('cuts the gallery to 8 teasers and the content module to 1', () => {
    expect(idsOf('GROSSES KINO UND STARKE SERIEN')).toHaveLength(8);
    expect(idsOf('TIPP DER REDAKTION')).toHaveLength(1);
  });

  it('shows the broadcast on air in the livestream teaser', () => {
    const live = moduleSection('LIVE UND TV-PROGRAMM') as unknown as LivestreamSection;
    expect(live.currentStream.airTime).toBe('20:15');
    expect(live.livestream.ptmdUrl).not.toBe('');
    // `clusterPos` matches the section's row, 1, and the exact comparison shows that there is no
    // `pos` as on teasers.
    expect(live.trackingInfos).toEqual({
      type: SectionType.LIVESTREAM_TEASER,
      clusterHeadline: 'LIVE UND TV-PROGRAMM',
      clusterPos: 1,
    });
  });
});
