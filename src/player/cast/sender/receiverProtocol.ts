import type { CastDevice, CastMediaStatus } from './types';

/**
 * What the web sender and the simulated receiver of the local server say to each other. Paths
 * are below the receiver's base address; events come as server-sent events on `events`.
 */
export const ReceiverPaths = Object.freeze({
  devices: '/devices',
  events: '/events',
  sessions: '/sessions',
});

/** Commands on a session: `POST /sessions/<id>/<command>`. */
export type ReceiverCommand = 'load' | 'play' | 'pause' | 'stop' | 'seek';

export type DevicesAnswer = { devices: CastDevice[] };
export type SessionAnswer = { sessionId: string; device: CastDevice };
export type StatusAnswer = { status: CastMediaStatus };
/** A session the receiver holds for the sender, with what it plays now. */
export type HeldSession = SessionAnswer & StatusAnswer;

/** The events of the stream, by name. */
export type ReceiverEvents = {
  /** First event of every connection: the receivers and the sender's running sessions. */
  state: { devices: CastDevice[]; sessions: HeldSession[] };
  devices: { devices: CastDevice[] };
  media: { sessionId: string; status: CastMediaStatus };
  progress: { sessionId: string; position: number };
  ended: { sessionId: string; reason: string };
};
export type ReceiverEventName = keyof ReceiverEvents;

/** The cookie that puts a browser on one of the simulated networks. */
export const castNetworkCookie = 'zedere-cast-network';
