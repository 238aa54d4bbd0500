/** One notification about a show's new episode; a tap opens `link` (an address of the app). */
export type EpisodeNotification = {
  /** One per show: a later one about the same show replaces it. */
  id: string;
  title: string;
  body: string;
  link: string;
};

/** What the background refresh reports to the system. */
export type BackgroundOutcome = 'found' | 'nothing' | 'failed';

/** The device's local notifications and its periodic background work, for new episodes. */
export type EpisodeNotifier = {
  /** Whether this platform can notify at all. */
  readonly isSupported: boolean;
  /**
   * Asks the viewer for the right to notify, when the system has not had an answer yet; true
   * when notifications may be shown.
   */
  requestPermission(): Promise<boolean>;
  /** Shows the notifications when the viewer allowed them; nothing otherwise. */
  notify(notifications: readonly EpisodeNotification[]): Promise<void>;
  /** Calls `open` with the link of a tapped notification, also of one that started the app. */
  onOpen(open: (link: string) => void): () => void;
  /**
   * Names the work of the periodic background refresh. The system may start the process for it
   * alone, so it is defined when the bundle loads, before any screen.
   */
  defineBackgroundRefresh(run: () => Promise<BackgroundOutcome>): void;
  /** Asks the system to run the background refresh now and then (once is enough). */
  scheduleBackgroundRefresh(): Promise<void>;
};
