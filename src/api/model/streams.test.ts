/*
 * Checks how the address of the stream description is filled in from a template, and how video
 * addresses are picked from a stream document. The factories build documents in which the cases
 * vary one condition at a time, such as format, language or track class.
 */
import { extractVideoUrls, getPtmdUrl } from './streams';
import {
  contentItem,
  germanTrack,
  rel,
  streamDocument,
  streamFormat,
  teaser,
  video,
} from './testing/factories';

const MP4 = 'h264_aac_mp4_http_na_na';
const HLS = 'h264_aac_ts_http_m3u8_http';

describe('getPtmdUrl', () => {
  // Takes any value, so that a template that is not text can be tried too.
  const template = (value: unknown) => video({ [rel('streams/ptmd-template')]: value });

  // Only the first placeholder is replaced; a second one stays in the address as it is. A missing
  // or non-text template gives ''.
  it.each([
    [
      'fills the player id',
      contentItem({}, template('/tmd/2/{playerId}/vod/ptmd/x')),
      '/tmd/2/ngplayer_2_3/vod/ptmd/x',
    ],
    [
      'only the first placeholder',
      contentItem({}, template('/{playerId}/{playerId}')),
      '/ngplayer_2_3/{playerId}',
    ],
    ['a template without placeholder', contentItem({}, template('/tmd/x')), '/tmd/x'],
    ['from the target', teaser(contentItem({}, template('/t/{playerId}'))), '/t/ngplayer_2_3'],
    ['not text', contentItem({}, template(5)), ''],
    ['nothing', {}, ''],
  ])('%s', (_name, document, url) => {
    expect(getPtmdUrl(document)).toBe(url);
  });
});

describe('extractVideoUrls', () => {
  it('maps the qualities and keeps the last matching track', () => {
    const document = streamDocument(
      [
        streamFormat(MP4, {
          hd: [germanTrack('hd-1'), germanTrack('hd-2')],
          veryhigh: [germanTrack('vh')],
          high: [germanTrack('h-1')],
          low: [germanTrack('low')],
        }),
      ],
      [streamFormat(HLS, { high: [germanTrack('h-2')] })],
    );
    // The names shift: hd fills high, veryhigh fills middle and high fills low. 'hd-2' follows
    // 'hd-1' and 'h-2' follows 'h-1' in a later format, so the later ones win. The track of
    // quality low is not used.
    expect(extractVideoUrls(document)).toEqual({ high: 'hd-2', middle: 'vh', low: 'h-2' });
  });

  it.each([
    ['other formats', streamDocument([streamFormat('vp9_opus_webm', { hd: [germanTrack('x')] })])],
    [
      'other languages',
      streamDocument([streamFormat(MP4, { hd: [{ class: 'main', language: 'eng', uri: 'x' }] })]),
    ],
    [
      'other track classes',
      streamDocument([streamFormat(MP4, { hd: [{ class: 'ad', language: 'deu', uri: 'x' }] })]),
    ],
    ['no priority list', {}],
    [
      'a broken priority list',
      {
        priorityList: [null, { formitaeten: 'x' }, { formitaeten: [{ type: MP4, qualities: {} }] }],
      },
    ],
  ])('ignores %s', (_name, document) => {
    expect(extractVideoUrls(document)).toEqual({});
  });

  it('does not let a track without address erase a found one', () => {
    // The second track matches in class and language but has no uri, so 'hd' must survive the rule
    // that the last match wins.
    const document = streamDocument([
      streamFormat(MP4, { hd: [germanTrack('hd'), { class: 'main', language: 'deu' }] }),
    ]);
    expect(extractVideoUrls(document)).toEqual({ high: 'hd' });
  });
});
