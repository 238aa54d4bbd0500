/*
 * Tests how the player page's navigations and messages are sorted into actions. Signal addresses
 * are matched first, as text contained in the address; whatever remains is judged by scheme and
 * then by origin. The cases therefore cover both the matching order and near misses of the origin,
 * and they include input that cannot be parsed, which must give a result instead of an exception.
 */
import { classifyPlayerNavigation, isConsentSettingsMessage } from './playerSignals';

const signals = {
  close: 'http://h/player-signal/close',
  hideControls: 'http://h/player-signal/hide-controls',
  showControls: 'http://h/player-signal/show-controls',
  videoChange: 'http://h/player-signal/video-change',
};

describe('classifyPlayerNavigation', () => {
  it.each([
    ['http://h/player-signal/close', 'close'],
    ['http://h/player-signal/close?x=1', 'close'],
    ['http://h/player-signal/hide-controls', 'hideControls'],
    ['http://h/player-signal/show-controls', 'showControls'],
    ['http://h/player/index.html#apiToken=a', 'load'],
    ['http://h/player/other.html', 'load'],
    ['about:blank', 'load'],
    ['http://other/player-signal/close', 'outside'],
    ['https://h/player/index.html', 'outside'],
    ['http://h:8080/player/index.html', 'outside'],
    ['http://other.example/', 'outside'],
    ['mailto:a@b.example', 'outside'],
    ['tel:+4930123', 'outside'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,<p>x</p>', 'block'],
    ['file:///etc/passwd', 'block'],
    ['intent://x#Intent;end', 'block'],
    ['not an address', 'block'],
  ])('%s → %s', (url, kind) => {
    expect(classifyPlayerNavigation(url, signals, 'http://h').kind).toBe(kind);
  });

  // An unknown origin matches nothing, so even the player's own address is not loaded.
  it('opens every web address outside when the page has no origin to compare with', () => {
    expect(classifyPlayerNavigation('http://h/player/index.html', signals, undefined)).toEqual({
      kind: 'outside',
      url: 'http://h/player/index.html',
    });
  });

  // "+" is turned into a space before percent decoding, so "+" and %20 both give spaces in the
  // title. The inner address is fully encoded; its own "?" and "=" appear only after the outer
  // query has been split.
  it('reads title and address of a video change from the first query', () => {
    expect(
      classifyPlayerNavigation(
        'http://h/player-signal/video-change?title=Der+Film%3A+Teil%202&url=http%3A%2F%2Fa%2Fb%3Fc%3Dd',
        signals,
        'http://h',
      ),
    ).toEqual({ kind: 'videoChange', title: 'Der Film: Teil 2', url: 'http://a/b?c=d' });
  });

  it('tolerates a video change without or with a broken query', () => {
    expect(
      classifyPlayerNavigation('http://h/player-signal/video-change', signals, 'http://h'),
    ).toEqual({
      kind: 'videoChange',
      title: '',
      url: '',
    });
    // %E0%A4 is an incomplete UTF-8 sequence, on which decodeURIComponent throws; the raw text is
    // kept as the title.
    expect(
      classifyPlayerNavigation(
        'http://h/player-signal/video-change?title=%E0%A4',
        signals,
        'http://h',
      ),
    ).toMatchObject({ title: '%E0%A4' });
  });

  // Every string contains the empty string, so without the guard an empty close setting would turn
  // each navigation into a close.
  it('ignores a signal setting left empty', () => {
    expect(classifyPlayerNavigation('http://h/x', { ...signals, close: '' }, 'http://h').kind).toBe(
      'load',
    );
  });
});

describe('isConsentSettingsMessage', () => {
  // The last two rows are valid JSON but not usable objects: null has typeof 'object' and needs
  // its own check, and a bare string does not count even when its text is a known message name.
  it.each([
    ['{"message":"openCMPSettings"}', true],
    ['{"message":"setConsent","data":{"groupId":"C0002"}}', true],
    ['{"message":"other"}', false],
    ['not json', false],
    ['null', false],
    ['"openCMPSettings"', false],
  ])('%s → %s', (text, expected) => {
    expect(isConsentSettingsMessage(text)).toBe(expected);
  });
});
