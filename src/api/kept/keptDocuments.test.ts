/*
 * Runs the kept documents against an in-memory store whose `texts` the tests read and damage
 * directly. A second `createKeptDocuments` on the same store stands for a restart: it shares no
 * memory with the first and knows only what was written. Failures are made by overriding a single
 * store method, so the rest still reaches the same texts.
 */
import { createKeptDocuments } from './keptDocuments';
import { keyOf, MAX_KEPT_DOCUMENTS, serializeEntry, serializeIndex } from './keptRules';
import { createMemoryStore } from './store/memoryStore';

const page = (n: number) => `/content/documents/page-${n}.json?profile=video-app`;
const doc = (n: number) => ({ id: `p${n}` });

describe('kept documents', () => {
  it('keeps documents and hands them back with the time they were fetched', async () => {
    const store = createMemoryStore();
    const kept = createKeptDocuments(store);
    await kept.remember(page(1), doc(1), 1000);

    // Another process (the next start) finds them in the store.
    const later = createKeptDocuments(store);
    await expect(later.recall(page(1))).resolves.toEqual({
      path: page(1),
      fetchedAt: 1000,
      document: doc(1),
    });
    await expect(later.recall(page(2))).resolves.toBeUndefined();
  });

  it('removes the stored text of a document that no longer fits', async () => {
    const store = createMemoryStore();
    const kept = createKeptDocuments(store);
    // The loop runs from 0 to the maximum inclusive, one document more than fits, so page 0, the
    // least recently used, is pushed out.
    for (let n = 0; n <= MAX_KEPT_DOCUMENTS; n += 1) await kept.remember(page(n), doc(n), n + 1);

    await expect(kept.recall(page(0))).resolves.toBeUndefined();
    expect(store.texts.has(keyOf(page(0)))).toBe(false);
    // The extra text is the index, stored beside the documents.
    expect(store.texts.size).toBe(MAX_KEPT_DOCUMENTS + 1);
  });

  // Both are turned away before any work is queued, so not even an index is written and the store
  // stays at 0 texts.
  it.each([
    ['a search', '/search/documents?q=x', doc(1)],
    ['a document that is no record', page(1), 'text'],
  ])('does not keep %s', async (_case, path, document) => {
    const store = createMemoryStore();
    await createKeptDocuments(store).remember(path, document, 1);
    expect(store.texts.size).toBe(0);
  });

  it('drops a kept document that cannot be read, and reads the others', async () => {
    const store = createMemoryStore();
    const kept = createKeptDocuments(store);
    await kept.remember(page(1), doc(1), 1);
    await kept.remember(page(2), doc(2), 2);
    // Only the document's text is cut short; the index still names it, so the failure shows up on
    // recall and not while loading.
    store.texts.set(keyOf(page(1)), '{"v":1,"path":');

    const next = createKeptDocuments(store);
    await expect(next.recall(page(1))).resolves.toBeUndefined();
    expect(store.texts.has(keyOf(page(1)))).toBe(false);
    await expect(next.recall(page(2))).resolves.toMatchObject({ document: doc(2) });
  });

  it('starts empty on a half-written index and removes what it does not name', async () => {
    const store = createMemoryStore();
    // Whether this text parses to an empty index or throws, page 1 goes: as a stray in the first
    // case, with the whole store in the second.
    store.texts.set('index', serializeIndex([]).slice(0, 5));
    store.texts.set(keyOf(page(1)), serializeEntry({ path: page(1), fetchedAt: 1, document: {} }));

    const kept = createKeptDocuments(store);
    await expect(kept.recall(page(1))).resolves.toBeUndefined();
    expect([...store.texts.keys()]).not.toContain(keyOf(page(1)));
  });

  it('answers "not kept" when the store fails, and keeps working after', async () => {
    const store = createMemoryStore();
    const failing = { ...store, read: () => Promise.reject(new Error('disk')) };
    const kept = createKeptDocuments(failing);

    await expect(kept.recall(page(1))).resolves.toBeUndefined();
    // The index is loaded once per instance, so the failed read is not repeated, and remembering
    // only needs writes.
    await kept.remember(page(1), doc(1), 1);
    await expect(createKeptDocuments(store).recall(page(1))).resolves.toMatchObject({
      fetchedAt: 1,
    });
  });

  it('a document that could not be written is not named in the index', async () => {
    const store = createMemoryStore();
    const full = {
      ...store,
      // Only document writes fail. The document is written before the index names it, so the index
      // that does get saved lacks page 1.
      write: (key: string, text: string) =>
        key === 'index' ? store.write(key, text) : Promise.reject(new Error('quota')),
    };
    const kept = createKeptDocuments(full);
    await kept.remember(page(1), doc(1), 1);

    await expect(createKeptDocuments(store).recall(page(1))).resolves.toBeUndefined();
  });

  it('forgets everything when cleared', async () => {
    const store = createMemoryStore();
    const kept = createKeptDocuments(store);
    await kept.remember(page(1), doc(1), 1);
    await kept.clear();

    await expect(kept.recall(page(1))).resolves.toBeUndefined();
    // Clearing writes no new index, and recalling a path that is not kept saves none either.
    expect(store.texts.size).toBe(0);
  });
});
