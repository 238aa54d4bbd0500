/**
 * The one place where store tests stand in for the network: the remote configuration request.
 * Each test says how the configuration answers; every call is recorded.
 */
export type RemoteConfigAnswer = { status?: number; body: string } | { networkError: true };

export function answerRemoteConfig(answer: RemoteConfigAnswer): jest.SpyInstance {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if ('networkError' in answer) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => answer.body,
    } as Response;
  });
}

/**
 * The configuration request hangs until the test lets it fail, so that a test can look at the
 * store meanwhile and still end the request (and its deadline's timer) before it finishes.
 */
export function holdRemoteConfig(): { fail: () => void } {
  const held: (() => void)[] = [];
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      () =>
        new Promise<Response>((_resolve, reject) =>
          held.push(() => reject(new TypeError('Network request failed'))),
        ),
    );
  return { fail: () => held.splice(0).forEach((reject) => reject()) };
}

export const remoteConfigBody = (document: unknown): { body: string } => ({
  body: JSON.stringify(document),
});
