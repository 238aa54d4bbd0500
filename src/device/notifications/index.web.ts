import type { EpisodeNotifier } from './types';

/**
 * The browser build has no notifications of the device's and no background work: new episodes
 * show in the start page's row when the app is opened.
 */
export const episodeNotifier = {
  isSupported: false,
  requestPermission: async () => false,
  notify: async () => undefined,
  onOpen: () => () => undefined,
  defineBackgroundRefresh: () => undefined,
  scheduleBackgroundRefresh: async () => undefined,
} satisfies EpisodeNotifier;

export type * from './types';
