export type KeptAnswers = {
  /** When the kept document last handed out was fetched; undefined once answers are fresh. */
  getKeptAt: () => number | undefined;
  subscribe: (listener: () => void) => () => void;
  /** A kept document fetched at `fetchedAt` answered a request the network could not. */
  answeredKept: (fetchedAt: number) => void;
  /** The network answered a document request again. */
  answeredFresh: () => void;
  /** Nothing kept is on show any more (the kept documents were cleared). */
  reset: () => void;
  /** The connection is back: screens that show a kept document load it again. */
  connectionReturned: () => void;
  onConnectionReturned: (listener: () => void) => () => void;
};

/** Whether what the screens show came from the kept documents, for the offline note. */
export function createKeptAnswers(): KeptAnswers {
  let keptAt: number | undefined;
  const listeners = new Set<() => void>();
  const returnListeners = new Set<() => void>();
  const set = (next: number | undefined) => {
    if (next === keptAt) return;
    keptAt = next;
    listeners.forEach((listener) => listener());
  };
  return {
    getKeptAt: () => keptAt,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    answeredKept: (fetchedAt) => set(fetchedAt),
    answeredFresh: () => set(undefined),
    reset: () => set(undefined),
    connectionReturned() {
      if (keptAt !== undefined) returnListeners.forEach((listener) => listener());
    },
    onConnectionReturned(listener) {
      returnListeners.add(listener);
      return () => returnListeners.delete(listener);
    },
  };
}
