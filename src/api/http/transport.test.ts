/*
 * Checks sendGet and parseBody on their own, with transports made by hand in place of a network.
 * Whatever the transport does, sendGet is expected to end in one of three ways: an answer whatever
 * its status, a cancellation when the signal has aborted, or a lost connection with a code.
 */
import { isCancel, isNetworkError } from './httpErrors';
import { fakeResponse } from './testing/fakeApi';
import { parseBody, sendGet, type Transport } from './transport';

const URL_ = 'http://127.0.0.1:8090/api/a';
const headers = { Accept: 'application/json' };

describe('one GET through the transport', () => {
  it('answers with status, headers and body text whatever the status', async () => {
    const transport = jest.fn<ReturnType<Transport>, Parameters<Transport>>(async () =>
      fakeResponse(404, 'nicht da', { 'WWW-Authenticate': 'Digest x' }),
    );
    const answer = await sendGet(transport, URL_, {
      headers,
      signal: new AbortController().signal,
    });

    expect(answer).toMatchObject({ status: 404, data: 'nicht da' });
    // The name is asked for in another case than it was given, as header names do not depend on
    // case.
    expect(answer.headers.get('www-authenticate')).toBe('Digest x');
    expect(transport).toHaveBeenCalledWith(
      URL_,
      expect.objectContaining({ method: 'GET', headers }),
    );
  });

  // The code is looked up on the cause first, then on the failure itself, and falls back to
  // ERR_NETWORK.
  it.each([
    [
      'a failure that names its code on the cause',
      { cause: { code: 'ECONNREFUSED' } },
      'ECONNREFUSED',
    ],
    ['a failure that names its code itself', { code: 'ETIMEDOUT' }, 'ETIMEDOUT'],
    ['a failure without a code', {}, 'ERR_NETWORK'],
  ])('reports %s as a lost connection', async (_case, fields, code) => {
    const transport: Transport = () =>
      Promise.reject(Object.assign(new TypeError('fetch failed'), fields));
    const failure = await sendGet(transport, URL_, {
      headers,
      signal: new AbortController().signal,
    }).catch((error: unknown) => error);

    expect(isNetworkError(failure)).toBe(true);
    expect(failure).toMatchObject({ code, request: { url: URL_ } });
  });

  it('sends nothing once aborted, and ends cancelled when aborted while the body arrives', async () => {
    const aborted = new AbortController();
    aborted.abort();
    const transport = jest.fn<ReturnType<Transport>, Parameters<Transport>>();
    const before = await sendGet(transport, URL_, { headers, signal: aborted.signal }).catch(
      (error: unknown) => error,
    );
    expect(isCancel(before)).toBe(true);
    expect(transport).not.toHaveBeenCalled();

    const during = new AbortController();
    let reading: () => void = () => undefined;
    const isReading = new Promise<void>((resolve) => (reading = resolve));
    const stalling: Transport = async (_url, { signal }) => ({
      ...fakeResponse(200),
      // This body never arrives; it only fails on abort, with a plain Error. sendGet must
      // therefore look at the signal, not at the error, to report a cancellation.
      text: () =>
        new Promise<string>((_resolve, reject) => {
          signal.addEventListener('abort', () => reject(new Error('aborted')));
          reading();
        }),
    });
    const outcome = sendGet(stalling, URL_, { headers, signal: during.signal }).catch(
      (error: unknown) => error,
    );
    // The abort has to wait until the body is being read. An earlier one would come before the
    // listener is attached, and the body would then stay pending for good.
    await isReading;
    during.abort();
    expect(isCancel(await outcome)).toBe(true);
  });
});

describe('reading a body', () => {
  it.each([
    ['JSON', '{"id":"a"}', { id: 'a' }],
    ['a text that is not JSON', '<html>', '<html>'],
    ['nothing', '', ''],
  ])('reads %s', (_case, text, expected) => {
    expect(parseBody(text)).toEqual(expected);
  });
});
