/*
 * Takes the link queue through a shell's life: before it exists, while it mounts, once it is ready
 * and after it is gone. Each case starts with a fresh queue from `shellStart`. The cases call
 * `subscribe` themselves, because its order among `push`, `takeInitial` and `ready` decides where
 * a link ends up.
 */
import { createLinkQueue } from './linkQueue';

const A = 'zedere://video/zd-a';
const B = 'zedere://video/zd-b';
const C = 'zedere://video/zd-c';

/** A queue, the links its listener got, and the steps of a shell's start. */
function shellStart() {
  const queue = createLinkQueue();
  const delivered: string[] = [];
  return {
    queue,
    delivered,
    subscribe: () => queue.subscribe((url) => delivered.push(url)),
  };
}

describe('the link queue', () => {
  it('opens the shell with the newest link that came before it, once', () => {
    const { queue, delivered, subscribe } = shellStart();
    queue.push(A);
    // The queue holds one waiting link, so B replaces A and A is dropped.
    queue.push(B);
    expect(queue.takeInitial()).toBe(B);
    expect(queue.takeInitial()).toBe(B); // asked again while the container mounts
    subscribe();
    // `takeInitial` already emptied the waiting slot, so B is not sent a second time; `ready` also
    // forgets the initial link.
    queue.ready();
    expect(queue.takeInitial()).toBeUndefined();
    expect(delivered).toEqual([]);
  });

  it('holds a link that comes while the shell gets ready until it is ready, then passes links on', () => {
    const { queue, delivered, subscribe } = shellStart();
    expect(queue.takeInitial()).toBeUndefined();
    subscribe();
    queue.push(A);
    expect(delivered).toEqual([]);
    queue.ready();
    queue.push(B);
    expect(delivered).toEqual([A, B]);
  });

  it('keeps links again once the shell is gone, for the next shell', () => {
    const { queue, delivered, subscribe } = shellStart();
    const stop = subscribe();
    queue.ready();
    // Unsubscribing resets readiness too, so C waits although `ready` was called earlier.
    stop();
    queue.push(C);
    expect(delivered).toEqual([]);
    expect(queue.takeInitial()).toBe(C);
  });
});
