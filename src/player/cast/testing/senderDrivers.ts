/*
 * Gives tests a uniform way to drive different cast senders, so that one set of expectations can
 * run against each. A `SenderDriver` feeds session and media events in and reads receiver calls
 * back in the contract's terms; for the native sender both directions are translated to and from
 * the platform library's shapes. A `RefusalDriver` instead brings a real sender to the point where
 * its next load fails. The exported tables pair a name with a factory, and each factory call
 * builds a fresh fake, so no state passes between tests.
 */
import type { MediaLoadRequest } from 'react-native-google-cast';

import type { PlatformMediaStatus } from '../sender/castPlatform';
import { createNativeCastSender } from '../sender/nativeSender';
import type { CastMediaEvent, CastMediaStatus, CastSender } from '../sender/types';
import { createWebCastSender } from '../sender/webSender';
import { createFakeCastPlatform, platformDevice, type FakeSession } from './fakeCastPlatform';
import { createFakeCastTransport, fakeReceivers } from './fakeCastTransport';
import { createFakeSender } from './fakeSender';
import type { CastSessionEventValue } from '@/store';

/**
 * One way of driving a sender from a test: the sender, its session and media events in the
 * contract's terms, and the receiver calls it made, also in the contract's terms.
 */
export type SenderDriver = {
  sender: CastSender;
  session(event: CastSessionEventValue, error?: Error): void;
  media(event: CastMediaEvent): void;
  receiverCalls(): [string, ...unknown[]][];
  resetCalls(): void;
};

/** The contract itself, for the listener's own rules. */
export function contractDriver(): SenderDriver {
  const fake = createFakeSender();
  return {
    sender: fake.sender,
    session: fake.session,
    media: fake.media,
    receiverCalls: fake.receiverCalls,
    // Shortens the existing array instead of replacing it, since the fake goes on recording into
    // that same one.
    resetCalls: () => void (fake.calls.length = 0),
  };
}

/**
 * A state number without an entry here, such as 0, becomes `null` in `platformStatus`.
 */
const platformStates: Record<number, string> = {
  1: 'idle',
  2: 'playing',
  3: 'paused',
  4: 'buffering',
  5: 'loading',
};

/**
 * Puts a contract status into the library's form. A missing duration or title is left out rather
 * than passed as null, and a missing image becomes an empty list. For example, state 3 at position
 * 12 without media gives `paused`, 12 and a null `mediaInfo`.
 */
const platformStatus = (status: CastMediaStatus): PlatformMediaStatus => ({
  playerState: platformStates[status.playerState] ?? null,
  streamPosition: status.streamPosition,
  idleReason: status.idleReason?.toLowerCase() ?? null,
  mediaInfo: status.media
    ? {
        contentId: status.media.contentId,
        contentUrl: status.media.contentId,
        ...(status.media.duration === null ? {} : { streamDuration: status.media.duration }),
        metadata: {
          ...(status.media.title === null ? {} : { title: status.media.title }),
          images: status.media.imageUrl ? [{ url: status.media.imageUrl }] : [],
        },
      }
    : null,
});

/** The native sender on a fake of the platform's library: events go in as the library's own. */
export function nativeDriver(): SenderDriver {
  const fake = createFakeCastPlatform();
  const sender = createNativeCastSender(fake.platform);
  let session: FakeSession | null = null;
  return {
    sender,
    session(event, error) {
      const opened = fake.session(event, error?.message);
      // Only a started or resumed session becomes the target of later media events; other session
      // events keep the previous one. Before the first such event, `media` does nothing.
      session = event === 'sessionStarted' || event === 'sessionResumed' ? opened : session;
    },
    media(event) {
      if (event.kind === 'progressUpdated') {
        session?.progress(event.position);
        return;
      }
      session?.media(event.kind, platformStatus(event.status));
    },
    // Rewrites the library calls in the contract's form. `flatMap` lets a call vanish by returning
    // an empty list, which happens to everything except load, seek, play and pause.
    receiverCalls: () =>
      fake.calls.flatMap(([name, argument]): [string, ...unknown[]][] => {
        if (name === 'loadMedia') {
          const { mediaInfo, startTime } = argument as MediaLoadRequest;
          const metadata = mediaInfo?.metadata as { title?: string; images?: { url: string }[] };
          return [
            [
              'loadMedia',
              {
                contentId: mediaInfo?.contentId,
                streamUrl: mediaInfo?.contentUrl,
                imageUrl: metadata?.images?.[0]?.url ?? null,
                title: metadata?.title ?? null,
                startTime,
              },
            ],
          ];
        }
        if (name === 'seek') return [['seek', (argument as { position: number }).position]];
        return name === 'play' || name === 'pause' ? [[name]] : [];
      }),
    resetCalls: () => void (fake.calls.length = 0),
  };
}

export const senderDrivers: [string, () => SenderDriver][] = [
  ['contract', contractDriver],
  ['native sender', nativeDriver],
];

/** A real sender on a fake receiver that refuses the next load. */
export type RefusalDriver = {
  sender: CastSender;
  /** Opens a session; the receiver reports `before` (if given) and refuses the next load. */
  connectAndRefuseNextLoad(before: CastMediaStatus | null): Promise<void>;
};

/**
 * A zero timeout fires after the promise callbacks already queued, so work started by a connection
 * can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const refusalDrivers: [string, () => RefusalDriver][] = [
  [
    'native sender',
    () => {
      const fake = createFakeCastPlatform();
      return {
        sender: createNativeCastSender(fake.platform),
        async connectAndRefuseNextLoad(before) {
          const session = fake.connect(platformDevice('tv', 'Wohnzimmer'));
          await settle();
          // Stays null when nothing was reported before, and then no media event is sent either.
          const status = before && platformStatus(before);
          if (status) session.media('statusUpdated', status);
          fake.refuseNextLoad('LOAD_FAILED', status);
        },
      };
    },
  ],
  [
    'web sender',
    () => {
      const fake = createFakeCastTransport();
      const sender = createWebCastSender({ transport: fake.transport, senderId: 'sender-1' });
      return {
        sender,
        async connectAndRefuseNextLoad(before) {
          // The devices have to be known first, because `startSession` returns without opening
          // anything for an id it cannot find. The session opened next is the fake's first, hence
          // `s1` in the lines below.
          fake.emit('state', { devices: fakeReceivers, sessions: [] });
          await sender.startSession('wohnzimmer');
          if (before) fake.emit('media', { sessionId: 's1', status: before });
          fake.answers['POST /sessions/s1/load'] = { status: 500, body: { error: 'refused' } };
        },
      };
    },
  ],
];
