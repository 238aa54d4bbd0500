import type { MediaLoadRequest } from 'react-native-google-cast';

import { createNativeCastSender } from '../sender/nativeSender';
import type { CastMediaEvent, CastSender } from '../sender/types';
import { createFakeCastPlatform, type FakeSession } from './fakeCastPlatform';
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
    resetCalls: () => void (fake.calls.length = 0),
  };
}

const platformStates: Record<number, string> = {
  1: 'idle',
  2: 'playing',
  3: 'paused',
  4: 'buffering',
  5: 'loading',
};

/** The native sender on a fake of the platform's library: events go in as the library's own. */
export function nativeDriver(): SenderDriver {
  const fake = createFakeCastPlatform();
  const sender = createNativeCastSender(fake.platform);
  let session: FakeSession | null = null;
  return {
    sender,
    session(event, error) {
      const opened = fake.session(event, error?.message);
      session = event === 'sessionStarted' || event === 'sessionResumed' ? opened : session;
    },
    media(event) {
      if (event.kind === 'progressUpdated') {
        session?.progress(event.position);
        return;
      }
      session?.media(event.kind, {
        playerState: platformStates[event.status.playerState] ?? null,
        streamPosition: event.status.streamPosition,
        idleReason: event.status.idleReason?.toLowerCase() ?? null,
      });
    },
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
