/*
 * Checks how rating, region and attribute fields of a content item become the short German texts
 * shown for it. Documents come from the shared factories, so each case sets only the field it is
 * about. Most tables pair a raw value with its expected text, where an empty string and undefined
 * are distinct results. The last group goes through getDetailsData, because the grouping helper
 * there is not exported.
 */
import {
  audioCodes,
  getAudioAttributes,
  getCmdmAttributes,
  getFormattedGeoAvailability,
  getFskInfoLine,
  getFskLabel,
  getVideoAttributes,
  getVodAttributes,
} from './attributes';
import { getDetailsData } from './detailsData';
import { broadcast, contentItem, mainVideoContent, rel, video } from './testing/factories';

/**
 * Puts one rating in the broadcast metadata and, if given, another on the main video, so a test
 * can tell which source won. `fsk` is unknown so that values of the wrong type can be passed.
 */
const withBroadcastFsk = (fsk: unknown, videoFsk?: string) =>
  contentItem(
    { videoAvailability: { broadcastMetaData: { fsk } } },
    video(videoFsk === undefined ? {} : { fsk: videoFsk }),
  );

describe('age rating', () => {
  // Label and hours differ on purpose at the edges: fsk6 has a label but no entry in the hours
  // table, so its line is undefined, while none has no label but an empty line.
  it.each([
    ['fsk16', 'FSK16', 'von 22 bis 6 Uhr'],
    ['fsk12', 'FSK12', 'von 20 bis 6 Uhr'],
    ['fsk18', 'FSK18', 'von 23 bis 6 Uhr'],
    ['fsk6', 'FSK6', undefined],
    ['none', undefined, ''],
  ])('video rating %p', (fsk, label, line) => {
    const document = contentItem({}, video({ fsk }));
    expect(getFskLabel(document)).toBe(label);
    expect(getFskInfoLine(document)).toBe(line);
  });

  it('prefers the broadcast metadata over the video', () => {
    expect(getFskLabel(withBroadcastFsk('fsk18', 'fsk12'))).toBe('FSK18');
    // The number 7 is not text, so the lookup falls through to the video's fsk12 and its hours.
    expect(getFskInfoLine(withBroadcastFsk(7, 'fsk12'))).toBe('von 20 bis 6 Uhr');
  });

  it('has nothing without a rating', () => {
    expect(getFskLabel({})).toBeUndefined();
    expect(getFskInfoLine({})).toBeUndefined();
  });
});

describe('geo availability', () => {
  // A missing key is read as none and gives an empty text, but an unknown key gives undefined. The
  // toString row guards the own-property check: a plain index would return the function inherited
  // from Object.prototype.
  it.each([
    ['dach', 'D / CH / A'],
    ['de', 'DE'],
    ['ch', 'CH'],
    ['at', 'AT'],
    ['none', ''],
    [undefined, ''],
    ['world', undefined],
    ['toString', undefined],
  ])('%p reads %p', (geoLocation, text) => {
    expect(getFormattedGeoAvailability(mainVideoContent(video({ geoLocation })))).toBe(text);
  });
});

describe('attribute codes', () => {
  const all = {
    stereo: true,
    signLanguage: true,
    mono: true,
    dualChannel: true,
    dolbySurround: true,
    dolbyDigital51: true,
    widescreen16_9: true,
    hd: true,
    blackwhite: true,
    foreignLangWithCaption: true,
  };

  it('lists codes in table order', () => {
    // signLanguage stands in both tables, so the one flag yields SL in the audio and in the
    // picture list.
    expect(getAudioAttributes(all)).toEqual(['ST', 'SL', 'M', 'DC', 'DS', '5:1']);
    expect(getVideoAttributes(all)).toEqual(['16:9', 'SL', 'HD', 'BW', 'OmU']);
  });

  it('counts only flags that are exactly true', () => {
    expect(getCmdmAttributes(audioCodes, { stereo: 'true', mono: 1, dualChannel: true })).toEqual([
      'DC',
    ]);
  });

  it.each([
    [['UT', 'AD'], 'UT,AD'],
    ['UT', 'UT'],
    [['UT', 3, null], 'UT'],
    [undefined, ''],
  ])('vod attributes %p read %p', (attrs, text) => {
    expect(getVodAttributes(contentItem({}, video({ attrs })))).toBe(text);
  });
});

describe('details attribute groups', () => {
  // Undefined flags leave out programmeItem altogether, whereas an empty object builds a broadcast
  // with no flags set; both must end without a broadcast code.
  const itemWithBroadcast = (flags: Record<string, boolean> | undefined, attrs?: unknown) =>
    contentItem(
      flags === undefined
        ? {}
        : {
            programmeItem: [{ [rel('target')]: { [rel('cmdm/broadcasts')]: [broadcast(flags)] } }],
          },
      video({ attrs }),
    );

  it.each([
    [
      'subtitles join the picture codes',
      { hd: true, stereo: true },
      'UT',
      [
        { label: 'TON', values: ['ST'] },
        { label: 'BILD', values: ['HD', 'UT'] },
      ],
    ],
    ['subtitles alone', undefined, ['AD', 'UT'], [{ label: 'BILD', values: ['UT'] }]],
    ['audio alone', { mono: true }, undefined, [{ label: 'TON', values: ['M'] }]],
    ['neither broadcast nor subtitles', undefined, 'AD', []],
    ['a broadcast without flags', {}, undefined, []],
  ])('%s', (_name, flags, attrs, groups) => {
    expect(getDetailsData(itemWithBroadcast(flags, attrs)).attributes).toEqual(groups);
  });
});
