/*
 * Checks the two text forms of a length and the order in which a document's places for a duration
 * are tried. Both forms round to whole seconds before splitting, so the rows sit just beside the
 * borders of minutes and hours.
 */
import { formatDuration, getDuration, secondsToTime } from './durations';
import { contentItem, mainVideoContent, rel, teaser, video } from './testing/factories';

describe('formatDuration', () => {
  // 119.5 rounds to 120 and so reads two minutes, while 119 is cut down to one. Zero, negative and
  // NaN lengths count as 0, which still shows as "1 min".
  it.each([
    [0, '1 min'],
    [59, '1 min'],
    [119, '1 min'],
    [119.5, '2 min'],
    [120, '2 min'],
    [305, '5 min'],
    [3599, '59 min'],
    [3600, '1 h 00 min'],
    [3900, '1 h 05 min'],
    [36000 + 59 * 60, '10 h 59 min'],
    [-30, '1 min'],
    [Number.NaN, '1 min'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('secondsToTime', () => {
  // Each first element is an argument list; the empty one tests the defaults. From 3599.5, rounded
  // to 3600, the text changes from minutes and seconds to hours and minutes.
  it.each([
    [[], '00:00'],
    [[59.6], '01:00'],
    [[75], '01:15'],
    [[3599.4], '59:59'],
    [[3599.5], '1:00'],
    [[3725], '1:02'],
    [[36000], '10:00'],
    [[75, '-', ' left', '.'], '-01.15 left'],
    [[3725, 'at ', '', 'h'], 'at 1h02'],
    [[-5], '00:00'],
  ] as [Parameters<typeof secondsToTime>, string][])('%p gives %p', (args, text) => {
    expect(secondsToTime(...args)).toBe(text);
  });
});

describe('getDuration', () => {
  // With 0 the trailer's length counts as unknown, and the document's own duration is used
  // instead.
  const trailerTeaser = (trailerDuration: number) => ({
    [rel('content/video-page-teaser')]: {
      mainVideoContent: mainVideoContent(video({ duration: trailerDuration })),
    },
  });

  it.each([
    ['own duration first', contentItem({ duration: 10 }, video({ duration: 20 })), 10],
    ['main video next', contentItem({}, video({ duration: 20 })), 20],
    ['target main video last', teaser(contentItem({}, video({ duration: 30 }))), 30],
    [
      'zero counts as missing',
      teaser(contentItem({ duration: 0 }, video({ duration: 40 })), { duration: 0 }),
      40,
    ],
    ['wrong type counts as missing', contentItem({ duration: '50' }, video({ duration: 60 })), 60],
    [
      'trailer uses the page teaser video',
      { currentVideoType: 'trailer', duration: 10, ...trailerTeaser(90) },
      90,
    ],
    [
      'trailer without its own length',
      { currentVideoType: 'trailer', duration: 10, ...trailerTeaser(0) },
      10,
    ],
    ['nothing at all', {}, 0],
  ])('%s', (_name, document, seconds) => {
    expect(getDuration(document)).toBe(seconds);
  });
});
