/*
 * Describes, in types alone, the surface that `createNativeCastSender` drives. The entry object
 * gives the cast state, a session manager and a discovery manager, and a session carries the media
 * client that commands and media events pass through. State can be read once through a promise or
 * followed through an `on…` handler, whose registration returns a `Subscription` that ends it. The
 * sender removes the client's subscriptions whenever it attaches to another session or loses the
 * current one.
 */
import type { Device, MediaLoadRequest, MediaSeekOptions } from 'react-native-google-cast';

/**
 * The part of the platform's cast library (react-native-google-cast) that the native sender
 * uses, narrowed to what it calls: the library's `CastContext` is checked against it where the
 * sender is made, and tests hand in a fake of it. Enumerations are read as their string values.
 */
export type Subscription = { remove(): void };

/**
 * `mediaStatusFromPlatform` reads this: a null or unlisted `playerState` becomes UNKNOWN, and
 * `contentUrl` stands in for a missing `contentId`, so it has to be present whenever `mediaInfo`
 * is.
 */
export type PlatformMediaStatus = {
  playerState: string | null;
  streamPosition: number;
  idleReason?: string | null;
  mediaInfo?: {
    contentId?: string;
    contentUrl: string;
    streamDuration?: number;
    metadata?: { title?: string; images?: { url: string }[] };
  } | null;
};

export type PlatformMediaClient = {
  loadMedia(request: MediaLoadRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(options: MediaSeekOptions): Promise<void>;
  getMediaStatus(): Promise<PlatformMediaStatus | null>;
  onMediaStatusUpdated(handler: (status: PlatformMediaStatus | null) => void): Subscription;
  onMediaPlaybackStarted(handler: (status: PlatformMediaStatus | null) => void): Subscription;
  onMediaPlaybackEnded(handler: (status: PlatformMediaStatus | null) => void): Subscription;
  onMediaProgressUpdated(
    handler: (progress: number, duration: number) => void,
    interval?: number,
  ): Subscription;
};

export type PlatformSession = {
  client: PlatformMediaClient;
  getCastDevice(): Promise<Device | null>;
};

type SessionHandler = (session: PlatformSession) => void;

export type PlatformSessionManager = {
  getCurrentCastSession(): Promise<PlatformSession | null>;
  /**
   * Resolving to false is a failed start too: the sender turns it into a thrown error, so its
   * callers see a rejection either way.
   */
  startSession(deviceId: string): Promise<boolean>;
  endCurrentSession(stopCasting?: boolean): Promise<void>;
  onSessionStarting(handler: SessionHandler): Subscription;
  onSessionStarted(handler: SessionHandler): Subscription;
  onSessionStartFailed(handler: (session: PlatformSession, error: string) => void): Subscription;
  onSessionSuspended(handler: SessionHandler): Subscription;
  onSessionResuming(handler: SessionHandler): Subscription;
  onSessionResumed(handler: SessionHandler): Subscription;
  onSessionEnding(handler: SessionHandler): Subscription;
  onSessionEnded(handler: (session: PlatformSession, error?: string) => void): Subscription;
};

export type PlatformDiscovery = {
  getDevices(): Promise<Device[]>;
  onDevicesUpdated(listener: (devices: Device[]) => void): Subscription;
  startDiscovery(): Promise<void>;
};

export type CastPlatform = {
  getCastState(): Promise<string | null>;
  onCastStateChanged(listener: (castState: string) => void): Subscription;
  getSessionManager(): PlatformSessionManager;
  getDiscoveryManager(): PlatformDiscovery;
  showCastDialog(): Promise<boolean>;
  showExpandedControls(): Promise<boolean>;
};
