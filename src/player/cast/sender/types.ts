import type { CastSessionEventValue } from '@/store/slices/castEvents';

/** A receiver the sender has found on the network. */
export type CastDevice = { id: string; name: string; model?: string };

/** What the cast button shows: nothing without receivers, else the state of the session. */
export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

/** The receiver's player state codes. */
export const CastPlayerState = Object.freeze({
  UNKNOWN: 0,
  IDLE: 1,
  PLAYING: 2,
  PAUSED: 3,
  BUFFERING: 4,
  LOADING: 5,
} as const);

/** What the receiver plays, as it reports it. */
export type CastMediaInfo = {
  contentId: string;
  title: string | null;
  imageUrl: string | null;
  /** Seconds; null for a live stream. */
  duration: number | null;
};

/** The receiver's media status. */
export type CastMediaStatus = {
  playerState: number;
  streamPosition: number;
  /** Why the player is idle: "FINISHED", "ERROR", "CANCELLED" or none. */
  idleReason?: string | null;
  media?: CastMediaInfo | null;
};

export type CastMediaEvent =
  | { kind: 'statusUpdated' | 'playbackStarted' | 'playbackEnded'; status: CastMediaStatus }
  | { kind: 'progressUpdated'; position: number };

/** What the app asks the receiver to play. */
export type CastLoadRequest = {
  /** The content address the receiver application resolves (the item's content id). */
  contentId: string;
  /** The stream address, for receivers that play an address rather than resolve the id. */
  streamUrl?: string | null;
  imageUrl: string | null;
  title: string | null;
  /** Start position in seconds. */
  startTime: number;
};

export type CastSnapshot = {
  castState: CastState;
  devices: readonly CastDevice[];
  connectedDevice: CastDevice | null;
  /** The device a session is being opened with. */
  connectingDevice: CastDevice | null;
  /** Whether the expanded controller should be drawn by the app (where the sender has none). */
  expandedControlsVisible: boolean;
};

export type Unsubscribe = () => void;

/** The cast sender of the platform: discovery, session, and the receiver's media client. */
export type CastSender = {
  /** The current state; a new object whenever something changed. */
  getSnapshot(): CastSnapshot;
  subscribe(onChange: () => void): Unsubscribe;
  onSessionEvent(listener: (event: CastSessionEventValue, error?: unknown) => void): Unsubscribe;
  onMediaEvent(listener: (event: CastMediaEvent) => void): Unsubscribe;
  /** Looks for receivers again. */
  refreshDevices(): Promise<void>;
  /** Opens a session with the device, ending one that runs with another device first. */
  startSession(deviceId: string): Promise<void>;
  endSession(): Promise<void>;
  loadMedia(request: CastLoadRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(position: number): Promise<void>;
  /** The sender's own device dialog; absent where the app shows its own device list. */
  showDeviceDialog?: () => void;
  showExpandedControls(): void;
  hideExpandedControls(): void;
};

export type CastSenderModule = { castSender: CastSender };
