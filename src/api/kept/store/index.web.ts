import type { KeptStore } from './types';

/**
 * The origin's Cache Storage: larger than local storage, out of reach of every other origin
 * (the player page's included), and where the service worker keeps the app's shell. Only the
 * documents' bodies are stored, under addresses of their own, never a request with the token.
 */
export const KEPT_DOCUMENTS_CACHE = 'zedere-kept-documents-v1';
/** Where the service worker keeps the pictures it has shown; they go with the documents. */
const PICTURE_CACHE = 'zedere-pictures-v1';
const addressOf = (key: string) => `/__kept__/${key}.json`;

const open = async (): Promise<Cache | undefined> =>
  typeof caches === 'undefined' ? undefined : caches.open(KEPT_DOCUMENTS_CACHE);

export const keptStore = {
  async read(key) {
    const answer = await (await open())?.match(addressOf(key));
    return answer === undefined ? null : answer.text();
  },
  async write(key, text) {
    await (
      await open()
    )?.put(addressOf(key), new Response(text, { headers: { 'content-type': 'application/json' } }));
  },
  async remove(key) {
    await (await open())?.delete(addressOf(key));
  },
  async keys() {
    const requests = (await (await open())?.keys()) ?? [];
    return requests
      .map((request) => /\/__kept__\/([^/]+)\.json$/.exec(new URL(request.url).pathname)?.[1])
      .filter((key): key is string => key !== undefined);
  },
  async clear() {
    if (typeof caches === 'undefined') return;
    await Promise.all([caches.delete(KEPT_DOCUMENTS_CACHE), caches.delete(PICTURE_CACHE)]);
  },
} satisfies KeptStore;
