import { mediaEventsFor } from './mediaEvents';
import {
  ReceiverPaths,
  type HeldSession,
  type ReceiverEvents,
  type SessionAnswer,
} from './receiverProtocol';
import { createSenderEvents } from './senderEvents';
import type { CastTransport } from './transport';
import {
  CastPlayerState,
  type CastDevice,
  type CastLoadRequest,
  type CastMediaStatus,
  type CastSender,
  type CastSnapshot,
  type CastState,
} from './types';
import { CastSessionEvent } from '@/store/slices/castEvents';

export type WebCastSenderOptions = {
  transport: CastTransport;
  /**
   * This sender's identifier, so that the receiver can route its events; kept across page
   * loads, it lets a reloaded page take up the session it left.
   */
  senderId: string;
};

/** Waits before reopening a closed or refused event stream: 0.5 s, doubling up to 10 s. */
export const STREAM_RETRY_FIRST_MS = 500;
export const STREAM_RETRY_LAST_MS = 10_000;

type Session = { id: string; device: CastDevice };

const isDevice = (value: unknown): value is CastDevice =>
  typeof (value as CastDevice | null)?.id === 'string' &&
  typeof (value as CastDevice | null)?.name === 'string';

const isDeviceList = (value: unknown): value is CastDevice[] =>
  Array.isArray(value) && value.every(isDevice);

/** The sessions the receiver says it holds for this sender; anything malformed is left out. */
const heldSessions = (value: unknown): HeldSession[] =>
  Array.isArray(value)
    ? value.filter(
        (held): held is HeldSession =>
          typeof held?.sessionId === 'string' &&
          isDevice(held.device) &&
          typeof held.status?.playerState === 'number',
      )
    : [];

/** The cast sender of the browser, driving the simulated receiver of the local server. */
export function createWebCastSender({ transport, senderId }: WebCastSenderOptions): CastSender {
  let devices: readonly CastDevice[] = [];
  let session: Session | null = null;
  let connecting: CastDevice | null = null;
  let isSuspended = false;
  let isEnding = false;
  let expandedControlsVisible = false;
  let lastStatus: CastMediaStatus | null = null;
  let stopListening: (() => void) | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = STREAM_RETRY_FIRST_MS;
  /** The viewer tapped the device of the suspended session: one more refusal ends it. */
  let endIfRefusedAgain = false;
  /** Sessions the viewer ended: a receiver that missed the end does not bring them back. */
  const endedIds = new Set<string>();

  const castState = (): CastState => {
    if (session && !isSuspended) return 'connected';
    if (connecting || isSuspended) return 'connecting';
    return devices.length > 0 ? 'notConnected' : 'noDevicesAvailable';
  };
  const buildSnapshot = (): CastSnapshot => ({
    castState: castState(),
    devices,
    connectedDevice: session && !isSuspended ? session.device : null,
    connectingDevice: connecting,
    expandedControlsVisible,
  });
  // `start` is defined further down; it first runs when someone subscribes.
  const { changed, emitSession, emitMedia, ...subscriptions } = createSenderEvents(
    buildSnapshot,
    () => start(),
  );

  const takeStatus = (status: CastMediaStatus) => {
    for (const event of mediaEventsFor(lastStatus, status)) emitMedia(event);
    lastStatus = status;
  };

  /** The session is over: what it showed goes, and the app hears of the end. */
  const closeSession = (error?: Error) => {
    session = null;
    isSuspended = false;
    lastStatus = null;
    expandedControlsVisible = false;
    changed();
    emitSession(CastSessionEvent.ENDED, error);
  };

  /** The receiver ended the session (or forgot it): the same end as one the viewer asked for. */
  const lose = (reason: string) => {
    if (session) closeSession(new Error(reason));
  };

  /** Goes on with a session the receiver still holds, from the status it plays now. */
  const resume = (held: HeldSession) => {
    emitSession(CastSessionEvent.RESUMING);
    session = { id: held.sessionId, device: session?.device ?? held.device };
    isSuspended = false;
    changed();
    emitSession(CastSessionEvent.RESUMED);
    takeStatus(held.status);
  };

  const onEvent = (name: keyof ReceiverEvents, data: unknown) => {
    switch (name) {
      case 'state': {
        // The stream is open again: the next drop starts the back-off afresh.
        retryDelay = STREAM_RETRY_FIRST_MS;
        endIfRefusedAgain = false;
        const state = data as ReceiverEvents['state'] | null;
        devices = isDeviceList(state?.devices) ? state.devices : [];
        const held = heldSessions(state?.sessions);
        if (session && isSuspended) {
          const kept = held.find((candidate) => candidate.sessionId === session?.id);
          if (kept) return resume(kept);
          lose('Die Verbindung zum Gerät ist verloren gegangen.');
        } else if (!session && !connecting) {
          // The page was loaded anew while the receiver went on: take its session up again.
          const kept = held.find((candidate) => !endedIds.has(candidate.sessionId));
          if (kept) return resume(kept);
        }
        changed();
        return;
      }
      case 'devices': {
        const list = (data as ReceiverEvents['devices'])?.devices;
        devices = isDeviceList(list) ? list : [];
        changed();
        return;
      }
      case 'media': {
        const { sessionId, status } = data as ReceiverEvents['media'];
        if (session?.id === sessionId && status) takeStatus(status);
        return;
      }
      case 'progress': {
        const { sessionId, position } = data as ReceiverEvents['progress'];
        if (session?.id === sessionId && typeof position === 'number') {
          if (lastStatus) lastStatus = { ...lastStatus, streamPosition: position };
          emitMedia({ kind: 'progressUpdated', position });
        }
        return;
      }
      case 'ended': {
        const { sessionId, reason } = data as ReceiverEvents['ended'];
        // The end this sender asked for closes when the receiver has answered it.
        if (session?.id === sessionId && !isEnding) lose(reason);
        return;
      }
    }
  };

  const onStreamError = () => {
    stopListening?.();
    stopListening = null;
    scheduleReopen();
    if (endIfRefusedAgain) {
      endIfRefusedAgain = false;
      void endSession();
      return;
    }
    if (!session || isSuspended) return;
    isSuspended = true;
    changed();
    emitSession(CastSessionEvent.SUSPENDED);
  };

  const open = () => {
    stopListening ??= transport.listen(`${ReceiverPaths.events}?sender=${senderId}`, {
      onEvent,
      onError: onStreamError,
    });
  };

  // The stream carries the session's fate and the devices found, so it is reopened for as long
  // as the sender lives, not only while a session runs.
  function scheduleReopen() {
    if (retryTimer !== null) return;
    const delay = retryDelay;
    retryDelay = Math.min(retryDelay * 2, STREAM_RETRY_LAST_MS);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      open();
    }, delay);
  }

  const reopenNow = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
    retryDelay = STREAM_RETRY_FIRST_MS;
    stopListening?.();
    stopListening = null;
    open();
  };

  // Discovery starts with the first listener, which the store's cast listener is.
  const start = () => {
    if (retryTimer === null) open();
  };

  /** Sends a command of the running session and takes the status it answers with. */
  const command = async (name: string, body?: unknown) => {
    const current = session;
    if (!current || isSuspended) return;
    const answer = await transport.request(
      'POST',
      `${ReceiverPaths.sessions}/${current.id}/${name}`,
      body,
    );
    if (answer.status === 404) {
      lose('Das Gerät kennt die Sitzung nicht mehr.');
      return;
    }
    if (answer.status >= 400) throw new Error(`the receiver refused ${name} (${answer.status})`);
    const status = (answer.body as { status?: CastMediaStatus } | null)?.status;
    if (status && session === current) takeStatus(status);
  };

  const endSession = async () => {
    const current = session;
    if (!current || isEnding) return;
    isEnding = true;
    endedIds.add(current.id);
    emitSession(CastSessionEvent.ENDING);
    try {
      await transport.request('DELETE', `${ReceiverPaths.sessions}/${current.id}`);
    } catch {
      // The receiver drops a session it no longer hears from; here the session ends either way.
    } finally {
      isEnding = false;
    }
    if (session === current) closeSession();
  };

  const startSession = async (deviceId: string) => {
    if (session && isSuspended && session.device.id === deviceId && !isEnding) {
      // A tap on the suspended session's device: ask the receiver now instead of waiting for
      // the back-off; if it still cannot be reached, the session ends.
      endIfRefusedAgain = true;
      reopenNow();
      return;
    }
    const device = devices.find((candidate) => candidate.id === deviceId);
    if (!device || connecting || isEnding || session?.device.id === deviceId) return;
    if (session) await endSession();
    connecting = device;
    changed();
    emitSession(CastSessionEvent.STARTING);
    try {
      const answer = await transport.request('POST', ReceiverPaths.sessions, {
        deviceId,
        senderId,
      });
      const opened = answer.body as SessionAnswer | null;
      if (answer.status >= 400 || typeof opened?.sessionId !== 'string') {
        throw new Error(`the receiver refused the session (${answer.status})`);
      }
      session = { id: opened.sessionId, device: opened.device ?? device };
      connecting = null;
      changed();
      emitSession(CastSessionEvent.STARTED);
    } catch (error) {
      connecting = null;
      changed();
      emitSession(CastSessionEvent.START_FAILED, error);
    }
  };

  const load = async (request: CastLoadRequest) => {
    const current = session;
    try {
      await command('load', request);
    } catch (error) {
      // A refused load leaves the record "loading" unless the receiver's state is told again;
      // the receiver did not take the item, so it is in the state it last reported.
      if (current && session === current) {
        emitMedia({
          kind: 'statusUpdated',
          status: lastStatus ?? {
            playerState: CastPlayerState.UNKNOWN,
            streamPosition: 0,
            media: null,
          },
        });
      }
      throw error;
    }
  };

  return {
    ...subscriptions,
    async refreshDevices() {
      start();
      const answer = await transport.request('GET', ReceiverPaths.devices);
      const list = (answer.body as { devices?: unknown } | null)?.devices;
      if (answer.status < 400 && isDeviceList(list)) {
        devices = list;
        changed();
      }
    },
    startSession,
    endSession,
    loadMedia: load,
    play: () => command('play'),
    pause: () => command('pause'),
    seek: (position: number) => command('seek', { position }),
    showExpandedControls() {
      if (!session || expandedControlsVisible) return;
      expandedControlsVisible = true;
      changed();
    },
    hideExpandedControls() {
      if (!expandedControlsVisible) return;
      expandedControlsVisible = false;
      changed();
    },
  };
}
