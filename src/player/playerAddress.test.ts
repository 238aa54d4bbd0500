/*
 * Pins down the addresses that the web player receives: the document address, the hash with its
 * parameters, and the tracking flag inside it. The hash is checked twice, once character by
 * character and once by reading it back with URLSearchParams, so both the exact encoding and its
 * meaning are held.
 */
import { buildPlayerUrl, getPlayerTrackingFlag, getVideoDataUrl } from './playerAddress';

describe('getVideoDataUrl', () => {
  // The profile name occurs twice in the input, and only the first is replaced; the value of x
  // must survive.
  it('points the first teaser profile at the player document', () => {
    expect(
      getVideoDataUrl(
        'https://api.example/api',
        '/content/documents/a.json?profile=video-app-teaser&x=video-app-teaser',
      ),
    ).toBe('https://api.example/api/content/documents/a.json?profile=player2&x=video-app-teaser');
  });
});

describe('buildPlayerUrl', () => {
  const base = {
    apiToken: 'tok/en+1',
    videoDataUrl: 'https://api.example/api/doc.json?profile=player2&a=b c',
    os: 'android',
  };

  // The user id holds the characters that encodeURIComponent leaves alone but a form query
  // escapes: "(" becomes %28 and "~" becomes %7E, while "*" stays. Spaces become "+", so the "+"
  // in the token must turn into %2B to stay distinct.
  it('puts the parameters in order after the hash, form-encoded', () => {
    expect(
      buildPlayerUrl('https://web.example/player/index.html', {
        ...base,
        trackingEnabled: true,
        atiUserId: "id (1)!'~*",
      }),
    ).toBe(
      'https://web.example/player/index.html#apiToken=tok%2Fen%2B1' +
        '&videoDataUrl=https%3A%2F%2Fapi.example%2Fapi%2Fdoc.json%3Fprofile%3Dplayer2%26a%3Db+c' +
        '&os=android&trackingEnabled=true&atiUserId=id+%281%29%21%27%7E*',
    );
  });

  it('reads back unchanged with a form query parser', () => {
    const url = buildPlayerUrl('https://w/p', {
      ...base,
      trackingEnabled: true,
      atiUserId: 'ü & ß',
    });
    // Splitting at "#" is enough, since a "#" inside a value would have been written as %23.
    const params = new URLSearchParams(url.split('#')[1]);
    expect([...params.keys()]).toEqual([
      'apiToken',
      'videoDataUrl',
      'os',
      'trackingEnabled',
      'atiUserId',
    ]);
    expect(params.get('videoDataUrl')).toBe(base.videoDataUrl);
    expect(params.get('atiUserId')).toBe('ü & ß');
  });

  // The parameter stays in the hash with an empty value, so the page finds the same keys in both
  // cases.
  it('sends no user id while tracking is off', () => {
    const url = buildPlayerUrl('https://w/p', { ...base, trackingEnabled: false, atiUserId: 'x' });
    expect(url.endsWith('&trackingEnabled=false&atiUserId=')).toBe(true);
  });
});

describe('getPlayerTrackingFlag', () => {
  // With the consent manager active the switch has no say: in the third row C0002 turns tracking
  // on although the switch is off, and in the last row its absence turns it off although the
  // switch is on.
  it.each([
    [true, false, [], true],
    [false, false, ['C0002'], false],
    [false, true, ['C0001', 'C0002'], true],
    [true, true, ['C0001', 'C0003'], false],
  ])('switch %s, consent manager %s, groups %j → %s', (enabled, otActive, groups, expected) => {
    expect(getPlayerTrackingFlag(enabled, otActive, groups)).toBe(expected);
  });
});
