import type { ServerClock } from '../control/clock';

type Sighting = { streams: number; lane: string | undefined; atClock: number; atMachine: number };

/**
 * Which senders are still there. One with an open event stream is; one without is for
 * `graceMs` after its last stream closed or its last request, so that a page loaded anew finds
 * its sessions. The bound runs on the server's clock (a test moves it instead of waiting) and on
 * the machine's, whichever has run further, so that a clock set back keeps no sender for ever.
 */
export function createSenderPresence(clock: ServerClock, graceMs: number) {
  const senders = new Map<string, Sighting>();

  const stamp = (key: string, lane: string | undefined, streams: number) => {
    const atClock = clock.now(lane);
    senders.set(key, { streams, lane, atClock, atMachine: atClock - clock.offsetMs(lane) });
  };
  const elapsed = ({ lane, atClock, atMachine }: Sighting) => {
    const now = clock.now(lane);
    return Math.max(now - atClock, now - clock.offsetMs(lane) - atMachine);
  };
  const streamsOf = (key: string) => senders.get(key)?.streams ?? 0;

  return {
    /** The sender made a request. */
    seen(key: string, lane: string | undefined) {
      stamp(key, lane, streamsOf(key));
    },
    streamOpened(key: string, lane: string | undefined) {
      stamp(key, lane, streamsOf(key) + 1);
    },
    streamClosed(key: string, lane: string | undefined) {
      stamp(key, lane, Math.max(0, streamsOf(key) - 1));
    },
    /** The senders gone for longer than the bound; each is forgotten as it is named. */
    takeGone(): string[] {
      const gone: string[] = [];
      for (const [key, sighting] of senders) {
        if (sighting.streams === 0 && elapsed(sighting) > graceMs) {
          senders.delete(key);
          gone.push(key);
        }
      }
      return gone;
    },
  };
}

export type SenderPresence = ReturnType<typeof createSenderPresence>;
