/** A list that keeps only its newest entries, so long runs cannot grow memory without bound. */
export type RecordLog<T> = {
  add: (entry: T) => void;
  all: () => T[];
  clear: () => void;
};

export function createRecordLog<T>(limit: number): RecordLog<T> {
  let entries: T[] = [];
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
    all: () => entries.slice(),
    clear() {
      entries = [];
    },
  };
}
