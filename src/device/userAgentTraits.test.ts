/*
 * Checks the pure browser rules on tables of inputs: device kind and maker from a user agent, and
 * the kind forced by query, session or build setting. The first two groups share the sample user
 * agents below. No browser is needed, as the functions take what they judge as arguments.
 */
import {
  deviceKindFromUserAgent,
  forcedDeviceKind,
  manufacturerFromUserAgent,
} from './userAgentTraits';

/**
 * The samples overlap, so the order of the patterns matters: the iPad string also contains
 * "Mobile", and the Mac one also serves for an iPad that asks for desktop pages.
 */
const ua = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
  firefoxAndroidTablet: 'Mozilla/5.0 (Android 14; Tablet; rv:130.0) Gecko/130.0 Firefox/130.0',
  firefoxAndroidPhone: 'Mozilla/5.0 (Android 14; Mobile; rv:130.0) Gecko/130.0 Firefox/130.0',
  fireTablet:
    'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.3.1 like Chrome/120.0.0.0 Safari/537.36',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  linuxDesktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
};

describe('deviceKindFromUserAgent', () => {
  // Columns are label, user agent, touch points, window width and expected kind. The width decides
  // just for strings that match no device pattern: the Mac with 0 touch points is a tablet at 1280
  // but a phone at 500. With 5 touch points the same string is a tablet before the width is looked
  // at.
  it.each([
    ['an Android phone', ua.androidPhone, 0, 390, 'phone'],
    ['an Android phone with a wide window', ua.androidPhone, 5, 900, 'phone'],
    ['an Android tablet (no "Mobile")', ua.androidTablet, 5, 1024, 'tablet'],
    ['an Android tablet with a narrow window', ua.androidTablet, 5, 600, 'tablet'],
    ['Firefox on an Android tablet', ua.firefoxAndroidTablet, 5, 800, 'tablet'],
    ['Firefox on an Android phone', ua.firefoxAndroidPhone, 5, 400, 'phone'],
    ['a Fire tablet', ua.fireTablet, 5, 800, 'tablet'],
    ['an iPhone', ua.iPhone, 5, 390, 'phone'],
    ['an iPad', ua.iPad, 5, 820, 'tablet'],
    ['an iPad asking for desktop pages', ua.mac, 5, 820, 'tablet'],
    ['a Mac with a wide window', ua.mac, 0, 1280, 'tablet'],
    ['a Mac with a narrow window', ua.mac, 0, 500, 'phone'],
    ['a desktop at the tablet width', ua.linuxDesktop, 0, 768, 'tablet'],
    ['a desktop just below it', ua.linuxDesktop, 0, 767, 'phone'],
    ['an empty user agent', '', 0, 390, 'phone'],
  ])('%s is a %s', (_label, userAgent, maxTouchPoints, windowWidth, kind) => {
    expect(deviceKindFromUserAgent({ userAgent, maxTouchPoints, windowWidth })).toBe(kind);
  });
});

describe('manufacturerFromUserAgent', () => {
  // The Fire string matches both by Silk and by its model code KFTRWI; a string that fits neither
  // maker's pattern gives null.
  it.each([
    [ua.fireTablet, 'Amazon'],
    [ua.iPad, 'Apple'],
    [ua.androidPhone, null],
    [ua.linuxDesktop, null],
  ])('%s → %s', (userAgent, maker) => {
    expect(manufacturerFromUserAgent(userAgent)).toBe(maker);
  });
});

describe('forcedDeviceKind', () => {
  // Columns are label, query string, stored kind, build setting and expected result. "auto" in the
  // query skips the stored kind: with "tablet" stored and "phone" as build setting, the result is
  // phone. Unknown values fall through as if absent and are not remembered.
  it.each([
    ['nothing forced', '', null, undefined, { kind: null }],
    [
      'the query parameter, remembered',
      '?device=tablet',
      null,
      undefined,
      { kind: 'tablet', remember: 'tablet' },
    ],
    [
      'the query over what is remembered',
      '?device=phone',
      'tablet',
      'tablet',
      { kind: 'phone', remember: 'phone' },
    ],
    ['what is remembered over the build setting', '', 'tablet', 'phone', { kind: 'tablet' }],
    ['the build setting', '?x=1', null, 'tablet', { kind: 'tablet' }],
    [
      '"auto" forgets and falls back to the build setting',
      '?device=auto',
      'tablet',
      'phone',
      { kind: 'phone', remember: 'forget' },
    ],
    [
      '"auto" without a build setting',
      '?device=auto',
      'tablet',
      undefined,
      { kind: null, remember: 'forget' },
    ],
    ['unknown values', '?device=watch', 'desk', 'tv', { kind: null }],
  ])('%s', (_label, search, stored, buildSetting, expected) => {
    // toEqual treats a missing remember and an undefined one alike.
    expect(forcedDeviceKind(search, stored, buildSetting)).toEqual(expected);
  });
});
