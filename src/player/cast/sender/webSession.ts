import { ReceiverPaths, type HeldSession, type SessionAnswer } from './receiverProtocol';
import type { CastTransport } from './transport';
import type { CastLoadRequest, CastMediaStatus } from './types';
import { liveSession, type WebSenderState, type WebSenderTell } from './webSenderState';
import { CastSessionEvent } from '@/store/slices/castEvents';

export type WebSessionControl = ReturnType<typeof createWebSessionControl>;

/**
 * The session with the simulated receiver: opening, ending, taking up one the receiver still
 * holds, losing one it forgot, and the media commands sent on it.
 */
export function createWebSessionControl(
  state: WebSenderState,
  tell: WebSenderTell,
  transport: CastTransport,
  senderId: string,
  /** Asks the receiver at once instead of waiting for the event stream's back-off. */
  reopenStream: () => void,
) {
  /** The session is over: what it showed goes, and the app hears of the end. */
  const closeSession = (error?: Error) => {
    state.session = null;
    state.isSuspended = false;
    tell.media.clear();
    state.expandedControlsVisible = false;
    tell.changed();
    tell.emitSession(CastSessionEvent.ENDED, error);
  };

  /** The receiver ended the session (or forgot it): the same end as one the viewer asked for. */
  const lose = (reason: string) => {
    if (state.session) closeSession(new Error(reason));
  };

  /** Goes on with a session the receiver still holds, from the status it plays now. */
  const resume = (held: HeldSession) => {
    tell.emitSession(CastSessionEvent.RESUMING);
    state.session = { id: held.sessionId, device: state.session?.device ?? held.device };
    state.isSuspended = false;
    tell.changed();
    tell.emitSession(CastSessionEvent.RESUMED);
    tell.media.take(held.status);
  };

  const endSession = async () => {
    const current = state.session;
    if (!current || state.isEnding) return;
    state.isEnding = true;
    state.endedIds.add(current.id);
    tell.emitSession(CastSessionEvent.ENDING);
    try {
      await transport.request('DELETE', `${ReceiverPaths.sessions}/${current.id}`);
    } catch {
      // The receiver drops a session it no longer hears from; here the session ends either way.
    } finally {
      state.isEnding = false;
    }
    if (state.session === current) closeSession();
  };

  const openSession = async (deviceId: string) => {
    const { session } = state;
    if (session && state.isSuspended && session.device.id === deviceId && !state.isEnding) {
      // A tap on the suspended session's device: ask the receiver now instead of waiting for
      // the back-off; if it still cannot be reached, the session ends.
      state.endIfRefusedAgain = true;
      reopenStream();
      return;
    }
    const device = state.devices.find((candidate) => candidate.id === deviceId);
    if (!device || state.connecting || state.isEnding || session?.device.id === deviceId) return;
    if (session) await endSession();
    state.connecting = device;
    tell.changed();
    tell.emitSession(CastSessionEvent.STARTING);
    try {
      const answer = await transport.request('POST', ReceiverPaths.sessions, {
        deviceId,
        senderId,
      });
      const opened = answer.body as SessionAnswer | null;
      if (answer.status >= 400 || typeof opened?.sessionId !== 'string') {
        throw new Error(`the receiver refused the session (${answer.status})`);
      }
      state.session = { id: opened.sessionId, device: opened.device ?? device };
      state.connecting = null;
      tell.changed();
      tell.emitSession(CastSessionEvent.STARTED);
    } catch (error) {
      state.connecting = null;
      tell.changed();
      tell.emitSession(CastSessionEvent.START_FAILED, error);
    }
  };

  /** Sends a command of the running session and takes the status it answers with. */
  const command = async (name: string, body?: unknown) => {
    const current = liveSession(state);
    if (!current) return;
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
    if (status && state.session === current) tell.media.take(status);
  };

  const load = async (request: CastLoadRequest) => {
    const current = state.session;
    try {
      await command('load', request);
    } catch (error) {
      // A refused load leaves the record "loading" unless the receiver's state is told again;
      // the receiver did not take the item, so it is in the state it last reported.
      if (current && state.session === current) tell.media.restate();
      throw error;
    }
  };

  return { closeSession, lose, resume, endSession, openSession, command, load };
}
