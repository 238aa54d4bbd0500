import { randomUUID } from 'node:crypto';

import type { HeldSession, ReceiverEvents } from '../../src/player/cast/sender/receiverProtocol';
import type { CastDevice, CastMediaStatus } from '../../src/player/cast/sender/types';
import type { ServerClock } from '../control/clock';
import { createReceiver, type ContentLookup, type Receiver, type ReceiverTiming } from './receiver';
import { createSenderPresence } from './senderPresence';

/** A browser's open event stream. */
export type EventStream = {
  network: string;
  senderId: string;
  /** The clock lane of the browser (its cookie), for the time it was last seen. */
  lane?: string;
  send: <N extends keyof ReceiverEvents>(name: N, data: ReceiverEvents[N]) => void;
};

type Station = { device: CastDevice; receiver: Receiver; session: Session | null };
type Session = { id: string; senderId: string; network: string; deviceId: string };

export type NetworkSetup = { devices: CastDevice[]; connectDelayMs?: number };

export type DeviceReport = CastDevice & { sessionId: string | null; status: CastMediaStatus };

export type CastNetworksOptions = {
  lookup: ContentLookup;
  timing: ReceiverTiming;
  /** Receivers of a network nobody has set up. */
  defaults: () => NetworkSetup;
  /** The time by which a sender without a stream or a request is taken for gone. */
  clock: ServerClock;
  /** How long a sender may be gone (a page loaded anew comes back well within it). */
  senderGraceMs: number;
};

const senderGoneReason = 'Der Sender hat sich nicht mehr gemeldet.';

export const defaultNetwork = 'default';

/**
 * The simulated homes: each network has its receivers, and a browser sees the receivers of the
 * network its cookie names, so that parallel tests do not see each other's devices.
 */
export function createCastNetworks({
  lookup,
  timing,
  defaults,
  clock,
  senderGraceMs,
}: CastNetworksOptions) {
  const networks = new Map<string, { stations: Map<string, Station>; connectDelayMs: number }>();
  const sessions = new Map<string, Session>();
  const streams = new Set<EventStream>();
  const presence = createSenderPresence(clock, senderGraceMs);
  // Both names match a pattern without slashes.
  const senderKey = (network: string, senderId: string) => `${network}/${senderId}`;

  const sendToSender = <N extends keyof ReceiverEvents>(
    session: Session,
    name: N,
    data: ReceiverEvents[N],
  ) => {
    for (const stream of streams) {
      if (stream.senderId === session.senderId && stream.network === session.network) {
        stream.send(name, data);
      }
    }
  };

  const endSession = (session: Session, reason: string | null) => {
    sessions.delete(session.id);
    const station = networks.get(session.network)?.stations.get(session.deviceId);
    if (station?.session === session) {
      station.session = null;
      station.receiver.stop();
    }
    if (reason !== null) sendToSender(session, 'ended', { sessionId: session.id, reason });
  };

  /** A sender that closed its last page and did not come back leaves its receivers free. */
  const dropGoneSenders = () => {
    const gone = new Set(presence.takeGone());
    if (gone.size === 0) return;
    for (const session of [...sessions.values()]) {
      if (gone.has(senderKey(session.network, session.senderId))) {
        endSession(session, senderGoneReason);
      }
    }
  };
  const sweeper = setInterval(dropGoneSenders, Math.min(senderGraceMs / 4, 5000));
  sweeper.unref();

  const makeStations = (devices: CastDevice[]) => {
    const stations = new Map<string, Station>();
    for (const device of devices) {
      const station: Station = {
        device,
        session: null,
        receiver: createReceiver(
          lookup,
          {
            onStatus: (status) => {
              if (station.session)
                sendToSender(station.session, 'media', { sessionId: station.session.id, status });
            },
            onProgress: (position) => {
              if (station.session)
                sendToSender(station.session, 'progress', {
                  sessionId: station.session.id,
                  position,
                });
            },
          },
          timing,
        ),
      };
      stations.set(device.id, station);
    }
    return stations;
  };

  const network = (name: string) => {
    let found = networks.get(name);
    if (!found) {
      const setup = defaults();
      found = { stations: makeStations(setup.devices), connectDelayMs: setup.connectDelayMs ?? 0 };
      networks.set(name, found);
    }
    return found;
  };

  const devicesOf = (name: string): CastDevice[] =>
    [...network(name).stations.values()].map((station) => station.device);

  const dropNetwork = (name: string, reason: string) => {
    const old = networks.get(name);
    if (!old) return;
    for (const station of old.stations.values()) {
      if (station.session) endSession(station.session, reason);
      station.receiver.dispose();
    }
    networks.delete(name);
  };

  return {
    devices: devicesOf,
    connectDelayMs: (name: string) => network(name).connectDelayMs,

    /**
     * Sessions of the sender that are still open, for a stream that connects (again): a sender
     * that lost its connection, or a page loaded anew, takes up the session where it stands.
     */
    sessionsOf(name: string, senderId: string): HeldSession[] {
      dropGoneSenders();
      return [...sessions.values()].flatMap((session) => {
        const station = networks.get(name)?.stations.get(session.deviceId);
        if (session.network !== name || session.senderId !== senderId || !station) return [];
        return [
          { sessionId: session.id, device: station.device, status: station.receiver.status() },
        ];
      });
    },

    addStream(stream: EventStream) {
      dropGoneSenders();
      const key = senderKey(stream.network, stream.senderId);
      streams.add(stream);
      presence.streamOpened(key, stream.lane);
      return () => {
        if (streams.delete(stream)) presence.streamClosed(key, stream.lane);
      };
    },

    /** Opens a session with a device; a session another sender had with it ends. */
    openSession(name: string, senderId: string, deviceId: string, lane?: string) {
      dropGoneSenders();
      presence.seen(senderKey(name, senderId), lane);
      const station = network(name).stations.get(deviceId);
      if (!station) return undefined;
      if (station.session) {
        endSession(station.session, 'Ein anderes Gerät hat die Wiedergabe übernommen.');
      }
      const session: Session = { id: randomUUID(), senderId, network: name, deviceId };
      sessions.set(session.id, session);
      station.session = session;
      return { sessionId: session.id, device: station.device };
    },

    /** The receiver of an open session of this network. */
    receiverOf(name: string, sessionId: string, lane?: string): Receiver | undefined {
      dropGoneSenders();
      const session = sessions.get(sessionId);
      if (!session || session.network !== name) return undefined;
      presence.seen(senderKey(name, session.senderId), lane);
      return networks.get(name)?.stations.get(session.deviceId)?.receiver;
    },

    /**
     * Ends a session at its sender's word. Every page of that sender hears of it: a tab copied
     * from the one casting carries the same sender's name and shows the session too.
     */
    closeSession(name: string, sessionId: string): boolean {
      const session = sessions.get(sessionId);
      if (!session || session.network !== name) return false;
      endSession(session, 'Die Wiedergabe wurde beendet.');
      return true;
    },

    /** Replaces the receivers of a network; sessions with the old ones end. */
    setUp(name: string, setup: NetworkSetup) {
      dropNetwork(name, 'Das Gerät ist nicht mehr erreichbar.');
      networks.set(name, {
        stations: makeStations(setup.devices),
        connectDelayMs: setup.connectDelayMs ?? 0,
      });
      for (const stream of streams) {
        if (stream.network === name) stream.send('devices', { devices: devicesOf(name) });
      }
    },

    report(name: string): DeviceReport[] {
      dropGoneSenders();
      return [...network(name).stations.values()].map((station) => ({
        ...station.device,
        sessionId: station.session?.id ?? null,
        status: station.receiver.status(),
      }));
    },

    /** Every network back to its defaults. */
    reset() {
      for (const name of [...networks.keys()]) {
        dropNetwork(name, 'Das Gerät ist nicht mehr erreichbar.');
      }
      for (const stream of streams) stream.send('devices', { devices: devicesOf(stream.network) });
    },

    close() {
      clearInterval(sweeper);
      for (const name of [...networks.keys()]) dropNetwork(name, 'Der Server wird beendet.');
      streams.clear();
    },
  };
}

export type CastNetworks = ReturnType<typeof createCastNetworks>;
