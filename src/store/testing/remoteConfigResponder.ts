/**
 * The one place where store tests stand in for the network: the remote configuration request.
 * Each test says how the configuration answers; every call is recorded.
 */
export type RemoteConfigAnswer =
  { status?: number; body: string } | { networkError: true } | { pending: true };

export function answerRemoteConfig(answer: RemoteConfigAnswer): jest.SpyInstance {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if ('networkError' in answer) throw new TypeError('Network request failed');
    if ('pending' in answer) return new Promise<Response>(() => undefined);
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => answer.body,
    } as Response;
  });
}

export const remoteConfigBody = (document: unknown): { body: string } => ({
  body: JSON.stringify(document),
});
