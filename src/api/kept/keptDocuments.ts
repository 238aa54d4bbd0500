import { logger } from '../../core/logger';
import { isRecord } from '../model/json';
import {
  isKeepablePath,
  keyOf,
  MAX_KEPT_DOCUMENT_CHARS,
  parseEntry,
  parseIndex,
  serializeEntry,
  serializeIndex,
  touchItem,
  withoutPath,
  type KeptEntry,
  type KeptIndex,
} from './keptRules';
import type { KeptStore } from './store/types';

const INDEX_KEY = 'index';

export type KeptDocuments = {
  /** Keeps the document of a path as fetched at `fetchedAt`; a path not kept is ignored. */
  remember: (path: string, document: unknown, fetchedAt: number) => Promise<void>;
  /** The kept document of a path; one that cannot be read is dropped. */
  recall: (path: string) => Promise<KeptEntry | undefined>;
  /** Forgets every kept document. */
  clear: () => Promise<void>;
};

/**
 * The last documents opened, on the device. The index says what is kept and in which order of
 * use; each document is stored on its own, written before the index names it. Whatever a broken
 * or half-written store holds is read as "not kept", and what the index does not name is removed.
 */
export function createKeptDocuments(store: KeptStore): KeptDocuments {
  let index: KeptIndex = [];
  // One change at a time, each on the index the one before left.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  // Read on first use, so that nothing of this runs at start-up before a document is asked for.
  let loading: Promise<void> | undefined;
  const load = async () => {
    try {
      index = parseIndex(await store.read(INDEX_KEY));
      const named = new Set(index.map((item) => item.key));
      const strays = (await store.keys()).filter((key) => key !== INDEX_KEY && !named.has(key));
      await Promise.all(strays.map((key) => store.remove(key)));
    } catch (error) {
      logger.warn('kept documents: the store could not be read; starting empty', error);
      index = [];
      await store.clear().catch(() => undefined);
    }
  };
  const loaded = () => (loading ??= load());

  const saveIndex = () => store.write(INDEX_KEY, serializeIndex(index));

  async function drop(path: string): Promise<void> {
    const item = index.find((candidate) => candidate.path === path);
    index = withoutPath(index, path);
    await saveIndex();
    if (item !== undefined) await store.remove(item.key);
  }

  return {
    remember(path, document, fetchedAt) {
      if (!isKeepablePath(path) || !isRecord(document)) return Promise.resolve();
      const text = serializeEntry({ path, fetchedAt, document });
      if (text.length > MAX_KEPT_DOCUMENT_CHARS) return Promise.resolve();
      return enqueue(async () => {
        await loaded();
        const key = keyOf(path);
        try {
          await store.write(key, text);
          const next = touchItem(index, { path, key, fetchedAt, chars: text.length });
          index = next.index;
          await saveIndex();
          await Promise.all(next.dropped.map((item) => store.remove(item.key)));
        } catch (error) {
          // A full or failing store keeps what it had; this document is simply not kept.
          logger.warn('kept documents: could not keep', path, error);
          await drop(path).catch(() => undefined);
        }
      });
    },
    recall(path) {
      return enqueue(async () => {
        await loaded();
        const item = index.find((candidate) => candidate.path === path);
        if (item === undefined) return undefined;
        let entry: KeptEntry | undefined;
        try {
          entry = parseEntry(await store.read(item.key), path);
        } catch {
          entry = undefined;
        }
        if (entry === undefined) {
          logger.warn('kept documents: dropped an unreadable document', path);
          await drop(path).catch(() => undefined);
          return undefined;
        }
        const next = touchItem(index, item);
        index = next.index;
        try {
          await saveIndex();
          await Promise.all(next.dropped.map((dropped) => store.remove(dropped.key)));
        } catch {
          // The order of use is a hint; the document itself was read.
        }
        return entry;
      });
    },
    clear() {
      return enqueue(async () => {
        await loaded();
        index = [];
        await store.clear();
      });
    },
  };
}
