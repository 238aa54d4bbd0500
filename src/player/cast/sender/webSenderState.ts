import type { MediaStatusKeeper } from './mediaEvents';
import type { SenderEvents } from './senderEvents';
import type { CastDevice, CastSnapshot, CastState } from './types';

export type WebSession = { id: string; device: CastDevice };

/** What the browser's sender knows of the receiver's network and of its own session. */
export type WebSenderState = {
  devices: readonly CastDevice[];
  session: WebSession | null;
  connecting: CastDevice | null;
  /** The event stream dropped while the session ran: it may be taken up again. */
  isSuspended: boolean;
  isEnding: boolean;
  expandedControlsVisible: boolean;
  /** The viewer tapped the device of the suspended session: one more refusal ends it. */
  endIfRefusedAgain: boolean;
  /** Sessions the viewer ended: a receiver that missed the end does not bring them back. */
  endedIds: Set<string>;
};

export const initialWebSenderState = (): WebSenderState => ({
  devices: [],
  session: null,
  connecting: null,
  isSuspended: false,
  isEnding: false,
  expandedControlsVisible: false,
  endIfRefusedAgain: false,
  endedIds: new Set(),
});

/** How the parts of the sender tell the app what happened. */
export type WebSenderTell = Pick<SenderEvents, 'changed' | 'emitSession'> & {
  media: MediaStatusKeeper;
};

/** The running session, unless it is suspended. */
export const liveSession = (state: WebSenderState): WebSession | null =>
  state.session && !state.isSuspended ? state.session : null;

const castStateOf = (state: WebSenderState): CastState => {
  if (liveSession(state)) return 'connected';
  if (state.connecting || state.isSuspended) return 'connecting';
  return state.devices.length > 0 ? 'notConnected' : 'noDevicesAvailable';
};

export const snapshotOf = (state: WebSenderState): CastSnapshot => ({
  castState: castStateOf(state),
  devices: state.devices,
  connectedDevice: liveSession(state)?.device ?? null,
  connectingDevice: state.connecting,
  expandedControlsVisible: state.expandedControlsVisible,
});
