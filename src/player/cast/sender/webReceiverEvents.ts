import type { ReceiverEventName, ReceiverEvents } from './receiverProtocol';
import { heldSessions, isDeviceList } from './receiverReading';
import type { WebSenderState, WebSenderTell } from './webSenderState';
import type { WebSessionControl } from './webSession';
import { CastSessionEvent } from '@/store/slices/castEvents';

/**
 * What the receiver's event stream says, taken into the sender: the devices on the network, the
 * sessions it holds for this sender (taken up again after a drop or a reload), what they play,
 * and their end; and what a drop of the stream means for the session.
 */
export function createReceiverEventHandlers(
  state: WebSenderState,
  tell: WebSenderTell,
  control: Pick<WebSessionControl, 'lose' | 'resume' | 'endSession'>,
) {
  const takeState = (data: ReceiverEvents['state'] | null) => {
    state.endIfRefusedAgain = false;
    state.devices = isDeviceList(data?.devices) ? data.devices : [];
    const held = heldSessions(data?.sessions);
    const { session } = state;
    if (session && state.isSuspended) {
      const kept = held.find((candidate) => candidate.sessionId === session.id);
      if (kept) return control.resume(kept);
      control.lose('Die Verbindung zum Gerät ist verloren gegangen.');
    } else if (!session && !state.connecting) {
      // The page was loaded anew while the receiver went on: take its session up again.
      const kept = held.find((candidate) => !state.endedIds.has(candidate.sessionId));
      if (kept) return control.resume(kept);
    }
    tell.changed();
  };

  const onEvent = (name: ReceiverEventName, data: unknown) => {
    switch (name) {
      case 'state':
        return takeState(data as ReceiverEvents['state'] | null);
      case 'devices': {
        const list = (data as ReceiverEvents['devices'])?.devices;
        state.devices = isDeviceList(list) ? list : [];
        tell.changed();
        return;
      }
      case 'media': {
        const { sessionId, status } = data as ReceiverEvents['media'];
        if (state.session?.id === sessionId && status) tell.media.take(status);
        return;
      }
      case 'progress': {
        const { sessionId, position } = data as ReceiverEvents['progress'];
        if (state.session?.id === sessionId && typeof position === 'number') {
          tell.media.moveTo(position);
        }
        return;
      }
      case 'ended': {
        const { sessionId, reason } = data as ReceiverEvents['ended'];
        // The end this sender asked for closes when the receiver has answered it.
        if (state.session?.id === sessionId && !state.isEnding) control.lose(reason);
        return;
      }
    }
  };

  /** The stream dropped: a running session is suspended until the receiver is heard again. */
  const onDrop = () => {
    if (state.endIfRefusedAgain) {
      state.endIfRefusedAgain = false;
      void control.endSession();
      return;
    }
    if (!state.session || state.isSuspended) return;
    state.isSuspended = true;
    tell.changed();
    tell.emitSession(CastSessionEvent.SUSPENDED);
  };

  return { onEvent, onDrop };
}
