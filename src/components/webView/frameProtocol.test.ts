/*
 * Checks the app's reading side of the frame channel: which posted values count as page messages,
 * and which addresses yield an origin to compare senders against.
 */
import { FRAME_CHANNEL, originOf, readPageMessage } from './frameProtocol';

describe('readPageMessage', () => {
  it.each([
    [{ channel: FRAME_CHANNEL, kind: 'ready', url: 'http://p/x', status: 200 }, 'ready'],
    [{ channel: FRAME_CHANNEL, kind: 'navigate', url: 'http://p/y' }, 'navigate'],
    [{ channel: FRAME_CHANNEL, kind: 'message', data: '{"message":"openCMPSettings"}' }, 'message'],
  ])('reads %o', (data, kind) => {
    expect(readPageMessage(data)).toMatchObject({ kind });
  });

  // 'inject' is a real kind, but it only travels from app to page, so the reader must reject it
  // when a page sends it.
  it.each([
    ['text', 'hello'],
    ['another channel', { channel: 'other', kind: 'message', data: 'x' }],
    ['an unknown kind', { channel: FRAME_CHANNEL, kind: 'inject', script: 'x()' }],
    ['a navigation without address', { channel: FRAME_CHANNEL, kind: 'navigate', url: 5 }],
    ['a message that is no text', { channel: FRAME_CHANNEL, kind: 'message', data: { a: 1 } }],
    ['nothing', null],
  ])('ignores %s', (_case, data) => {
    expect(readPageMessage(data)).toBeUndefined();
  });

  it('takes a missing status of a ready page as unknown', () => {
    expect(readPageMessage({ channel: FRAME_CHANNEL, kind: 'ready', url: 'http://p/' })).toEqual({
      channel: FRAME_CHANNEL,
      kind: 'ready',
      url: 'http://p/',
      status: 0,
    });
  });
});

describe('originOf', () => {
  // For about:blank and data: addresses the URL parser reports the origin as the text 'null',
  // which becomes undefined; the last address makes the parser throw, with the same result.
  it.each([
    ['http://127.0.0.1:8091/player/index.html#a=b', 'http://127.0.0.1:8091'],
    ['https://player.example/x', 'https://player.example'],
    ['about:blank', undefined],
    ['data:text/html,x', undefined],
    ['not an address', undefined],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
