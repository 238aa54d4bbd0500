/*
 * Checks that the extraction functions neither throw nor return a wrongly shaped result, whatever
 * value they are given. Small predicates describe single values, isShape joins them into whole
 * records, and the extractions table pairs each function with its predicate. failures runs one
 * value through the whole table and names the functions that broke their promise. The tests feed
 * it simple values, random JSON, document-like values and mutated valid documents, with the clock
 * fixed because some results depend on the time.
 */
import fc from 'fast-check';

import { setClock } from '../../testing/clock';
import * as model from './index';
import { documentLike, mutated } from './testing/arbitraries';
import {
  broadcast,
  contentItem,
  germanTrack,
  imageHolder,
  rel,
  streamDocument,
  streamFormat,
  teaser,
  video,
} from './testing/factories';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isOptionalText: Check = (value) => value === undefined || typeof value === 'string';
/**
 * typeof alone would let NaN and Infinity through, which are numbers too.
 */
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isTexts: Check = (value) => Array.isArray(value) && value.every(isText);
const isOptionalRecord: Check = (value) =>
  value === undefined || (typeof value === 'object' && value !== null && !Array.isArray(value));
/**
 * The upper bound is the three-day window of getRemainingTime, 259,200,000 ms; anything longer
 * must come out as undefined.
 */
const isRemainingTime: Check = (value) =>
  value === undefined ||
  (isNumber(value) && (value as number) >= 0 && (value as number) <= 72 * 3_600_000);
/**
 * Accepts "45 min" or "1 h 05 min", with two digits for minutes after hours. A minus sign or a
 * fraction fails.
 */
const isDurationText: Check = (value) =>
  isText(value) && /^(\d+ min|\d+ h \d\d min)$/.test(value as string);
const isGroups: Check = (value) =>
  Array.isArray(value) && value.every((group) => isText(group?.label) && isTexts(group?.values));

/**
 * Compares the joined names first, so an extra, missing or misplaced member fails even when its
 * value would be undefined. Just after that are the values checked, each by the check of its own
 * name. The order in which a shape is written is therefore part of the test.
 */
function isShape(shape: Record<string, Check>): Check {
  return (value) => {
    if (typeof value !== 'object' || value === null) return false;
    const record = value as Record<string, unknown>;
    const checks = Object.entries(shape);
    return (
      Object.keys(record).join() === checks.map(([name]) => name).join() &&
      checks.every(([name, check]) => check(record[name]))
    );
  };
}

/**
 * Kept apart from isTeaserData because the live stream record spreads it and adds ptmdUrl, which
 * must then come last.
 */
const teaserShape = {
  id: isText,
  sophoraId: isText,
  profile: isOptionalText,
  contentType: isOptionalText,
  externalId: isText,
  image: isText,
  imageLarge: isText,
  title: isText,
  teaserText: isText,
  text: isText,
  brand: isText,
  category: isText,
  endDate: isOptionalText,
  remainingTime: isRemainingTime,
  remainingTimeLabel: isOptionalText,
  durationLabel: isDurationText,
  duration: isNumber,
  self: isOptionalText,
  sharingUrl: isOptionalText,
  url: isText,
  pageVideoCounter: isNumber,
  showTopicIcon: (value: unknown) => typeof value === 'boolean',
  // Stricter than in the guide entry below, where an empty text passes: a teaser without a video
  // has to say "novideo".
  currentVideoType: (value: unknown) => isText(value) && value !== '',
  trackingData: isShape({ atinternet: isOptionalRecord }),
  visibleFrom: isOptionalText,
};
const isTeaserData = isShape(teaserShape);
const isProgramItemData = isShape({
  id: isText,
  posId: (value) => value === undefined || isText(value) || isNumber(value),
  airTimeBegin: isOptionalText,
  airTimeEnd: isOptionalText,
  // Empty for an unreadable begin, else two digits each for hours and minutes, as in "00:30".
  airTime: (value) => value === '' || /^\d\d:\d\d$/.test(value as string),
  externalId: isText,
  image: isText,
  imageLarge: isText,
  title: isText,
  text: isText,
  brand: isText,
  category: isText,
  endDate: isOptionalText,
  productionInfo: isText,
  productionCompany: isOptionalText,
  remainingTime: isRemainingTime,
  remainingTimeLabel: isOptionalText,
  durationLabel: isDurationText,
  duration: isNumber,
  self: isOptionalText,
  currentVideoType: isText,
  // The guide entry must have both groups in this order even when they are empty. The details
  // record asks for isGroups alone, since its list may be empty altogether.
  attributes: (value) =>
    isGroups(value) &&
    (value as { label: string }[]).map((group) => group.label).join() === 'TON,BILD',
});
const isDetailsData = isShape({
  externalId: isText,
  id: isText,
  vodAtrr: isText,
  geoAvailability: isOptionalText,
  // Four digits or more for the year, because a JavaScript date can lie beyond the year 9999.
  endDate: (value) => value === '' || /^\d\d\.\d\d\.\d{4,}$/.test(value as string),
  editorialDate: (value) => value === '' || /^\d\d\.\d\d\.\d{4,}$/.test(value as string),
  attributes: isGroups,
  fsk: isOptionalText,
  fskInfo: isOptionalText,
  ptmdUrl: isText,
  title: isText,
  text: isText,
  productionInfo: isText,
  productionCompany: isOptionalText,
  sharingUrl: isOptionalText,
});

/** Every extraction function and the shape its result must have, whatever it is given. */
const extractions: [string, (document: unknown) => unknown, Check][] = [
  ['getId', model.getId, isText],
  ['getExternalId', model.getExternalId, isText],
  ['getProfile', model.getProfile, isOptionalText],
  ['getContentType', model.getContentType, isOptionalText],
  ['getSelf', model.getSelf, isOptionalText],
  ['getSharingUrl', model.getSharingUrl, isOptionalText],
  ['getUrl', model.getUrl, isText],
  ['getCurrentVideoType', model.getCurrentVideoType, isText],
  ['getBelongsToTopic', model.getBelongsToTopic, (value) => typeof value === 'boolean'],
  ['getBrand', model.getBrand, isText],
  ['getCategory', model.getCategory, isText],
  ['getTitle', model.getTitle, isText],
  ['getTeaserText', model.getTeaserText, isText],
  ['getText', model.getText, isText],
  ['getProgrammeItemText', model.getProgrammeItemText, isText],
  ['getProductionInfo', model.getProductionInfo, isText],
  ['getProductionCompany', model.getProductionCompany, isOptionalText],
  ['getEditorialTags', (document) => model.getEditorialTags(document), isTexts],
  ['getVisibleFrom', model.getVisibleFrom, isOptionalText],
  ['getVisibleFromFormatted', model.getVisibleFromFormatted, isText],
  ['getEndDate', model.getEndDate, isOptionalText],
  ['getRemainingTime', model.getRemainingTime, isRemainingTime],
  ['getRemainingTimeLabel', model.getRemainingTimeLabel, isOptionalText],
  ['getFormattedEndDate', model.getFormattedEndDate, isText],
  ['getFormattedEditorialDate', model.getFormattedEditorialDate, isText],
  ['getDuration', model.getDuration, isNumber],
  ['getImage', (document) => model.getImage(document), isText],
  ['getImage ratio first', (document) => model.getImage(document, '107x120', false), isText],
  [
    'retrieveBestMatchImageUrlWithinLayoutBySize',
    (layouts) => model.retrieveBestMatchImageUrlWithinLayoutBySize(layouts),
    (value) => value === undefined || isShape({ id: isText, url: isText })(value),
  ],
  ['getPtmdUrl', model.getPtmdUrl, isText],
  [
    'extractVideoUrls',
    model.extractVideoUrls,
    (value) =>
      isOptionalRecord(value) &&
      value !== undefined &&
      Object.entries(value as object).every(
        ([field, url]) => ['high', 'middle', 'low'].includes(field) && isText(url),
      ),
  ],
  ['getFskLabel', model.getFskLabel, isOptionalText],
  ['getFskInfoLine', model.getFskInfoLine, isOptionalText],
  ['getFormattedGeoAvailability', model.getFormattedGeoAvailability, isOptionalText],
  ['getVodAttributes', model.getVodAttributes, isText],
  ['getAudioAttributes', model.getAudioAttributes, isTexts],
  ['getVideoAttributes', model.getVideoAttributes, isTexts],
  ['getAtInternetTrackingRoot', model.getAtInternetTrackingRoot, isOptionalRecord],
  ['getTrackingData', model.getTrackingData, isShape({ atinternet: isOptionalRecord })],
  ['getTeaserData', (document) => model.getTeaserData(document), isTeaserData],
  [
    'getLivestreamTeaserData',
    model.getLivestreamTeaserData,
    isShape({ ...teaserShape, ptmdUrl: isText }),
  ],
  ['getProgramItemData', model.getProgramItemData, isProgramItemData],
  [
    'getBroadcastsFromPage',
    model.getBroadcastsFromPage,
    (value) => Array.isArray(value) && value.every(isProgramItemData),
  ],
  ['getDetailsData', model.getDetailsData, isDetailsData],
  ['formatDuration', model.formatDuration, isDurationText],
  ['secondsToTime', (seconds) => model.secondsToTime(seconds), isText],
];

/**
 * Returns names rather than a yes or no, so that comparing with an empty list shows in the test
 * output which functions failed. Nothing is caught here: a function that throws ends the run with
 * its own error, which fails the test as well.
 */
function failures(document: unknown): string[] {
  return extractions
    .filter(([, extract, check]) => !check(extract(document)))
    .map(([name]) => name);
}

/**
 * Starting points for the mutations, each reaching different functions: a teaser with a nested
 * target, a page with broadcasts, and a document with stream formats. Random values would rarely
 * hit the exact relation keys needed to get that deep. The visibleTo of the teaser's video lies 12
 * hours after the fixed clock, within the window for remaining time.
 */
const validDocuments = {
  teaser: teaser(
    contentItem(
      {
        programmeItem: [{ [rel('target')]: { country: 'D', year: '2024' } }],
        tracking: { atInternet: { page: { name: 'x' } } },
        'editorial-tag': [{ editorialTagLabel: 'Krimi' }],
      },
      video({
        visibleTo: '2026-06-02T00:00:00Z',
        attrs: ['UT'],
        [rel('streams/ptmd-template')]: '/p/{playerId}',
      }),
    ),
    { teaserImageRef: imageHolder('384x216', '1280x720') },
  ),
  broadcastsPage: {
    [rel('broadcasts-page')]: {
      [rel('cmdm/broadcasts')]: [
        broadcast({ hd: true, [rel('content/video-page-teaser')]: contentItem() }),
        broadcast({ textShort: null, textCont: 'x' }),
      ],
    },
  },
  streams: streamDocument([
    streamFormat('h264_aac_mp4_http_na_na', { hd: [germanTrack('a')], high: [germanTrack('b')] }),
  ]),
};

describe('extraction never fails', () => {
  beforeAll(() => setClock(Date.UTC(2026, 5, 1, 12)));
  afterAll(() => setClock(undefined));

  // The table mixes arrays with other values, so each entry is handed over whole; [] and [[]]
  // reach the test as arrays and are not spread into arguments.
  it.each([undefined, null, 0, 1, '', 'text', true, false, [], {}, [[]], [{}]])(
    'gives results of the right shape for %p',
    (document) => {
      expect(failures(document)).toEqual([]);
    },
  );

  it('gives the empty values for no document at all', () => {
    // No layouts can be found in undefined, so the image is the fallback picture and not an empty
    // text. A duration of 0 is still labelled "1 min".
    expect(model.getTeaserData(undefined)).toMatchObject({
      id: '',
      image: model.getFallbackImage(),
      title: '',
      duration: 0,
      durationLabel: '1 min',
      currentVideoType: 'novideo',
      url: '',
      pageVideoCounter: 0,
      showTopicIcon: false,
      endDate: undefined,
      remainingTime: undefined,
    });
    expect(model.getBroadcastsFromPage(undefined)).toEqual([]);
    expect(model.extractVideoUrls(undefined)).toEqual({});
    expect(model.getEditorialTags(undefined)).toEqual([]);
    // Without a document the details have no attribute groups at all, unlike the guide entry,
    // which keeps two empty ones.
    expect(model.getDetailsData(null).attributes).toEqual([]);
  });

  it('holds for arbitrary JSON values', () => {
    // When a run fails, fast-check shrinks the value and reports a smaller one that still fails,
    // together with the seed to repeat it.
    fc.assert(
      fc.property(fc.jsonValue(), (document) => {
        expect(failures(document)).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });

  it('holds for document-like values', () => {
    // Values resembling documents get past the first checks for a record more often than plain
    // random JSON, and so reach code further in.
    fc.assert(
      fc.property(documentLike, (document) => {
        expect(failures(document)).toEqual([]);
      }),
      { numRuns: 500 },
    );
  });

  // Object.entries yields pairs of name and document, which fill the two parameters and put the
  // name into the title.
  it.each(Object.entries(validDocuments))(
    'holds for mutations of a %s document',
    (_name, document) => {
      // The unchanged document has to pass first, so that a failure further down can be put down
      // to the mutation.
      expect(failures(document)).toEqual([]);
      fc.assert(
        fc.property(mutated(document), (variant) => {
          expect(failures(variant)).toEqual([]);
        }),
        { numRuns: 300 },
      );
    },
  );
});
