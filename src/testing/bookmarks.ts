import type { TeaserRecord } from '../api/model';
import { createBookmark } from '../store';
import { createTestStore, type TestStoreOptions } from './render';

/** A playable episode, titled "Titel <id>". */
export const bookmarkRecord = (
  externalId: string,
  fields: Partial<TeaserRecord> = {},
): TeaserRecord => ({
  externalId,
  id: `id-${externalId}`,
  title: `Titel ${externalId}`,
  currentVideoType: 'episode',
  ...fields,
});

/** A bookmark whose video went offline an hour before `now`. */
export const expiredBookmark = (externalId: string, now: number): TeaserRecord =>
  bookmarkRecord(externalId, {
    endDate: new Date(now - 3_600_000).toISOString(),
    remainingTime: 0,
  });

/** A store holding the given bookmarks, the first one newest. */
export function storeWithBookmarks(
  records: readonly TeaserRecord[],
  options: TestStoreOptions = {},
) {
  const store = createTestStore({}, options);
  for (const record of [...records].reverse()) {
    store.dispatch(createBookmark(record.externalId as string, record));
  }
  return store;
}
