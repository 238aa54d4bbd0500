/**
 * Holds the links that arrive before the shell's navigation can take them (while the consent
 * flow or the intro is shown): the newest one waits, as the screen the viewer asked for last.
 * The shell opens with it, or, when it came while the shell was getting ready, is sent it as
 * soon as the shell is ready; after that, links go straight through.
 */
export type LinkQueue = {
  /** A link from the platform. */
  push(url: string): void;
  /** The link the shell opens with: the newest that waited, if any (the same until `ready`). */
  takeInitial(): string | undefined;
  /** The shell's container listens; it takes links once `ready` is called. */
  subscribe(listener: (url: string) => void): () => void;
  /** The shell can navigate now. */
  ready(): void;
};

export function createLinkQueue(): LinkQueue {
  let waiting: string | undefined;
  // Kept until the shell is ready, so that asking twice while it mounts gives the same link.
  let initial: string | undefined;
  let listener: ((url: string) => void) | undefined;
  let isReady = false;

  const deliverWaiting = () => {
    if (!listener || !isReady || waiting === undefined) return;
    const url = waiting;
    waiting = undefined;
    listener(url);
  };

  return {
    push(url) {
      waiting = url;
      deliverWaiting();
    },
    takeInitial() {
      if (waiting !== undefined) initial = waiting;
      waiting = undefined;
      return initial;
    },
    subscribe(next) {
      listener = next;
      deliverWaiting();
      return () => {
        if (listener !== next) return;
        listener = undefined;
        isReady = false;
      };
    },
    ready() {
      isReady = true;
      initial = undefined;
      deliverWaiting();
    },
  };
}
