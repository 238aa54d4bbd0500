import { apiClient } from '../../api/http';
import { createFakeApi, type FakeAnswer, type FakeRequest } from '../../api/http/testing/fakeApi';
import type { TeaserRecord } from '../../api/model';
import { settings } from '../../core/settings';
import { createTestStore } from '../../testing/render';
import { createBookmark } from '../slices/bookmarks';

export const documentsBase = `${settings.apiBaseUrl}/content/documents/`;
export const externalIdOf = (request: FakeRequest) =>
  decodeURIComponent(request.url.slice(documentsBase.length).split('.json')[0] ?? '');

/** The API under test's control: each bookmark's document answers as the test says. */
export function answering(answers: Record<string, FakeAnswer> = {}) {
  const fake = createFakeApi((request) => {
    const externalId = externalIdOf(request);
    return answers[externalId] ?? { status: 200, data: { currentVideoType: 'episode' } };
  });
  apiClient.defaults.adapter = fake.adapter;
  return fake;
}

export const teaser = (externalId: string, fields: Partial<TeaserRecord> = {}): TeaserRecord => ({
  externalId,
  title: `Titel ${externalId}`,
  currentVideoType: 'episode',
  ...fields,
});

/** A store holding the given bookmarks, the first one newest. */
export const bookmarked = (...ids: string[]) => {
  const store = createTestStore();
  for (const id of [...ids].reverse()) store.dispatch(createBookmark(id, teaser(id)));
  return store;
};
