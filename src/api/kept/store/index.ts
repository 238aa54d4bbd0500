/*
 * Keeps each text as one JSON file in a single folder, named by its key. Folder and file objects
 * are made anew for each call, so a folder deleted in between is noticed.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { KeptStore } from './types';

// The cache directory: the system may clear it when the device runs short of space, which
// costs only a fetch.
const folder = () => new Directory(Paths.cache, 'kept-documents');
const fileOf = (key: string) => new File(folder(), `${key}.json`);

export const keptStore = {
  async read(key) {
    const file = fileOf(key);
    return file.exists ? await file.text() : null;
  },
  async write(key, text) {
    // The folder may be missing on a first write or after `clear`, so it must exist before the
    // file is created.
    folder().create({ idempotent: true, intermediates: true });
    const file = fileOf(key);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  async remove(key) {
    const file = fileOf(key);
    if (file.exists) file.delete();
  },
  async keys() {
    const dir = folder();
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((entry) => entry instanceof File && entry.name.endsWith('.json'))
      .map((entry) => entry.name.slice(0, -'.json'.length));
  },
  async clear() {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
} satisfies KeptStore;
