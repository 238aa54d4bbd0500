import type { ApiClient } from '../../api/http';
import { createFakeApi, type FakeAnswer, type FakeRequest } from '../../api/http/testing/fakeApi';
import { createTestApi } from '../../api/http/testing/testApi';
import type { TeaserRecord } from '../../api/model';
import { settings } from '../../core/settings';
import { createTestStore } from '../../testing/render';
import { createBookmark } from '../slices/bookmarks';

export const documentsBase = `${settings.apiBaseUrl}/content/documents/`;
/**
 * Cuts off the base and everything from the first ".json", then decodes: base + "a%20b.json" gives
 * "a b". The url must start with documentsBase, which isn't checked.
 */
export const externalIdOf = (request: FakeRequest) =>
  decodeURIComponent(request.url.slice(documentsBase.length).split('.json')[0] ?? '');

/**
 * A client of an API under the test's control: each bookmark's document answers as the test
 * says. Its `api` goes to the store under test.
 */
export function answering(answers: Record<string, FakeAnswer> = {}) {
  const fake = createFakeApi((request) => {
    const externalId = externalIdOf(request);
    return answers[externalId] ?? { status: 200, data: { currentVideoType: 'episode' } };
  });
  return { ...fake, api: createTestApi(fake.transport) };
}

export const teaser = (externalId: string, fields: Partial<TeaserRecord> = {}): TeaserRecord => ({
  externalId,
  title: `Titel ${externalId}`,
  currentVideoType: 'episode',
  ...fields,
});

/** A store holding the given bookmarks, the first one newest, whose requests go to `api`. */
export const bookmarked = (ids: string[], api?: ApiClient) => {
  const store = createTestStore({}, { services: { api } });
  for (const id of [...ids].reverse()) store.dispatch(createBookmark(id, teaser(id)));
  return store;
};
