/*
 * Checks the records built for teasers, programme guide entries, details and tracking against
 * documents made by the factories. The clock is fixed for the whole run because remaining times
 * depend on it; the one test that moves it puts it back. The teaser and guide records are compared
 * twice, by value and by the order of their members. The smaller tests each hold one rule, such as
 * which id a broadcast gets or how air times follow the change to summer time.
 */
import { setClock } from '../../testing/clock';
import { getDetailsData } from './detailsData';
import { getBroadcastsFromPage, getProgramItemData } from './programItemData';
import { getLivestreamTeaserData, getTeaserData } from './teaserData';
import {
  broadcast,
  contentItem,
  imageHolder,
  imageUrl,
  mainVideoContent,
  rel,
  teaser,
  video,
} from './testing/factories';
import { getTrackingData } from './tracking';

/**
 * Noon UTC on 1 June 2026, as months count from 0.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
beforeAll(() => setClock(NOW));
afterAll(() => setClock(undefined));

const atInternet = { page: { name: 'Startseite', chapter1: 'home' } };

describe('getTeaserData', () => {
  // The end date lies 30 hours after NOW. That is within the three days in which remaining time is
  // reported, and 30 / 24 is cut to 1, hence "noch 1 Tag". The 2700 seconds of the video give "45
  // min".
  const target = contentItem(
    {
      id: 'item-7',
      externalId: 'SCMS_item-7',
      teaserHeadline: 'Der<br>Fall',
      teasertext: 'Worum es geht',
      endDate: '2026-06-02T18:00:00Z',
      isTopicContent: true,
      [rel('brand')]: { title: 'Die Reihe' },
      [rel('category')]: { title: 'Krimi' },
      [rel('sharing-url')]: 'https://www.zedere.example/item-7',
      tracking: { atInternet },
      teaserImageRef: imageHolder('384x216', '1280x720', '640x720'),
    },
    video({ duration: 2700, visibleFrom: '2026-05-01T10:00:00Z' }),
  );

  it('fills every field, in order', () => {
    const data = getTeaserData(teaser(target, { pageVideoCounter: 12 }));
    expect(data).toEqual({
      id: 'item-7',
      sophoraId: 'item-7',
      profile: rel('content/page-video'),
      contentType: 'episode',
      externalId: 'SCMS_item-7',
      image: imageUrl('384x216'),
      imageLarge: imageUrl('1280x720'),
      title: 'Der\nFall',
      teaserText: 'Worum es geht',
      text: 'Worum es geht',
      brand: 'Die Reihe',
      category: 'Krimi',
      endDate: '2026-06-02T18:00:00Z',
      remainingTime: 30 * 3_600_000,
      remainingTimeLabel: 'noch 1 Tag',
      durationLabel: '45 min',
      duration: 2700,
      self: '/content/documents/item-1.json?profile=video-app',
      sharingUrl: 'https://www.zedere.example/item-7',
      url: '',
      pageVideoCounter: 12,
      showTopicIcon: true,
      currentVideoType: 'episode',
      trackingData: { atinternet: atInternet },
      visibleFrom: '2026-05-01T10:00:00Z',
    });
    // toEqual ignores the order of members and accepts a missing one where undefined is expected,
    // so the names are compared again as a list.
    expect(Object.keys(data)).toEqual([
      'id',
      'sophoraId',
      'profile',
      'contentType',
      'externalId',
      'image',
      'imageLarge',
      'title',
      'teaserText',
      'text',
      'brand',
      'category',
      'endDate',
      'remainingTime',
      'remainingTimeLabel',
      'durationLabel',
      'duration',
      'self',
      'sharingUrl',
      'url',
      'pageVideoCounter',
      'showTopicIcon',
      'currentVideoType',
      'trackingData',
      'visibleFrom',
    ]);
  });

  it('takes the size token for the list picture', () => {
    expect(getTeaserData(teaser(target), '640x720').image).toBe(imageUrl('640x720'));
  });

  it('computes the remaining time again from a stored record', () => {
    // The round trip through JSON leaves plain data that still carries the label "noch 1 Tag".
    // That label must not be reused: 29 hours later one hour is left, and exactly one hour is
    // shown as 60 minutes.
    const stored = JSON.parse(JSON.stringify(getTeaserData(teaser(target))));
    setClock(NOW + 29 * 3_600_000);
    expect(getTeaserData(stored).remainingTimeLabel).toBe('noch 60 Minuten');
    // The clock is set once before all tests, so moving it would otherwise change the results of
    // those that follow.
    setClock(NOW);
  });

  it('adds the stream address for the live stream', () => {
    const live = contentItem({}, video({ [rel('streams/ptmd-template')]: '/live/{playerId}' }));
    expect(getLivestreamTeaserData(live)).toMatchObject({
      id: 'item-1',
      ptmdUrl: '/live/ngplayer_2_3',
    });
  });
});

describe('getProgramItemData', () => {
  // The guide entry takes self and currentVideoType from this page teaser, but no times from its
  // video: despite the duration of 1500 and the visibleTo, the expected duration is 0 and the end
  // date undefined.
  const pageTeaser = contentItem(
    { self: '/content/documents/sendung.json', currentVideoType: 'episode' },
    video({ duration: 1500, visibleTo: '2026-06-01T14:30:00Z' }),
  );
  const item = broadcast({
    [rel('content/video-page-teaser')]: {
      ...pageTeaser,
      teaserImageRef: imageHolder('107x60', '120x135', '1280x720'),
    },
    hd: true,
    stereo: true,
    dolbyDigital51: true,
  });

  it('fills every field, in order', () => {
    const data = getProgramItemData(item);
    expect(data).toEqual({
      id: 'broadcast-1',
      posId: 1,
      airTimeBegin: '2026-06-01T18:15:00Z',
      airTimeEnd: '2026-06-01T19:00:00Z',
      airTime: '20:15',
      externalId: 'SCMS_broadcast-1',
      image: imageUrl('120x135'),
      imageLarge: imageUrl('1280x720'),
      title: 'Sendung',
      text: 'Kurz\n\nWeiter',
      brand: '',
      category: '',
      endDate: undefined,
      productionInfo: '',
      productionCompany: undefined,
      remainingTime: undefined,
      remainingTimeLabel: undefined,
      durationLabel: '1 min',
      duration: 0,
      self: '/content/documents/sendung.json',
      currentVideoType: 'episode',
      attributes: [
        { label: 'TON', values: ['ST', '5:1'] },
        { label: 'BILD', values: ['HD'] },
      ],
    });
    // Members such as endDate and productionCompany are undefined here, and toEqual would pass
    // without them; this list demands that they exist.
    expect(Object.keys(data)).toEqual([
      'id',
      'posId',
      'airTimeBegin',
      'airTimeEnd',
      'airTime',
      'externalId',
      'image',
      'imageLarge',
      'title',
      'text',
      'brand',
      'category',
      'endDate',
      'productionInfo',
      'productionCompany',
      'remainingTime',
      'remainingTimeLabel',
      'durationLabel',
      'duration',
      'self',
      'currentVideoType',
      'attributes',
    ]);
  });

  it("bookmarks a broadcast under its video's id, the one search and pages know it by", () => {
    const episode = contentItem({ externalId: 'SCMS_item-7' });
    // The rest pattern copies the broadcast without its externalId, because a broadcast's own id
    // comes before the video's, as the full record above shows.
    const { externalId: _own, ...withoutOwnId } = broadcast();
    const guideItem = getProgramItemData({
      ...withoutOwnId,
      [rel('content/video-page-teaser')]: episode,
    });
    const searchResult = getTeaserData(teaser(episode));

    expect(guideItem.externalId).toBe('SCMS_item-7');
    expect(guideItem.externalId).toBe(searchResult.externalId);
    // Without a video there is nothing to bookmark, and no id to ask the API about.
    expect(getProgramItemData(withoutOwnId).externalId).toBe('');
  });

  // Air times are shown in German local time, one hour ahead of UTC in winter and two in summer.
  // On 29 March 2026 the clocks jump at 01:00 UTC, so 01:30 UTC is already 03:30. A text that is
  // no date gives an empty air time.
  it.each([
    ['winter time', '2026-01-15T19:15:00Z', '20:15'],
    ['summer time', '2026-07-15T18:15:00Z', '20:15'],
    ['just after midnight', '2026-03-28T23:30:00Z', '00:30'],
    ['the night of the clock change', '2026-03-29T01:30:00Z', '03:30'],
    ['not a date', 'morgen', ''],
  ])('air time in %s', (_name, airtimeBegin, airTime) => {
    expect(getProgramItemData(broadcast({ airtimeBegin })).airTime).toBe(airTime);
  });

  it('always has both attribute groups', () => {
    expect(getProgramItemData({}).attributes).toEqual([
      { label: 'TON', values: [] },
      { label: 'BILD', values: [] },
    ]);
  });

  it('lists the broadcasts of a page in document order', () => {
    // An entry that is no record, like "kaputt", is not dropped but becomes an item with an empty
    // id, so the result stays as long as the list. A page without a list gives an empty result.
    const page = {
      [rel('broadcasts-page')]: {
        [rel('cmdm/broadcasts')]: [broadcast({ id: 'a' }), broadcast({ id: 'b' }), 'kaputt'],
      },
    };
    expect(getBroadcastsFromPage(page).map((entry) => entry.id)).toEqual(['a', 'b', '']);
    expect(getBroadcastsFromPage({ [rel('broadcasts-page')]: {} })).toEqual([]);
  });
});

describe('getDetailsData', () => {
  // The empty teaserHeadline lets title through. Country, year, partner and the stereo flag sit
  // deeper, under the target of the first programme item, while UT comes from the video and
  // appears both in vodAtrr and in the BILD group.
  const document = contentItem(
    {
      id: 'item-9',
      externalId: 'SCMS_item-9',
      title: 'Der Film',
      teaserHeadline: '',
      leadParagraph: 'Ein<br>Film',
      editorialDate: '2026-05-20T10:00:00Z',
      endDate: '2026-07-01T10:00:00Z',
      videoAvailability: { broadcastMetaData: { fsk: 'fsk16' } },
      [rel('sharing-url')]: 'https://www.zedere.example/item-9',
      programmeItem: [
        {
          [rel('target')]: {
            country: 'Deutschland',
            year: '2024',
            partnersenderzedere: 'ARTE',
            [rel('cmdm/broadcasts')]: [broadcast({ stereo: true })],
          },
        },
      ],
    },
    video({ attrs: ['UT'], geoLocation: 'dach', [rel('streams/ptmd-template')]: '/p/{playerId}' }),
  );

  it('fills every field, in order', () => {
    const data = getDetailsData(document);
    expect(data).toEqual({
      externalId: 'SCMS_item-9',
      id: 'item-9',
      vodAtrr: 'UT',
      geoAvailability: 'D / CH / A',
      endDate: '01.07.2026',
      editorialDate: '20.05.2026',
      attributes: [
        { label: 'TON', values: ['ST'] },
        { label: 'BILD', values: ['UT'] },
      ],
      fsk: 'FSK16',
      fskInfo: 'von 22 bis 6 Uhr',
      ptmdUrl: '/p/ngplayer_2_3',
      title: 'Der Film',
      text: 'Ein\nFilm',
      productionInfo: 'Deutschland 2024',
      productionCompany: 'ARTE',
      sharingUrl: 'https://www.zedere.example/item-9',
    });
    // toEqual says nothing about order, so the place of vodAtrr, third after externalId and id,
    // gets a check of its own.
    expect(Object.keys(data)[2]).toBe('vodAtrr');
  });

  it('reads the geo key of the main video record', () => {
    // Spreading makes a copy in which just the main video differs, so the shared document stays as
    // the other test needs it.
    const other = { ...document, mainVideoContent: mainVideoContent(video({ geoLocation: 'de' })) };
    expect(getDetailsData(other).geoAvailability).toBe('DE');
  });
});

describe('getTrackingData', () => {
  it.each([
    [{ tracking: { atInternet } }, atInternet],
    [teaser({ tracking: { atInternet } }), atInternet],
    [{ tracking: { atInternet: 'kaputt' } }, undefined],
    [{}, undefined],
  ])('of %p', (document, root) => {
    // A root that is not a record, such as the text "kaputt", counts as missing. toEqual passes
    // whether atinternet is undefined or absent.
    expect(getTrackingData(document)).toEqual({ atinternet: root });
  });
});
