import { md5 } from 'js-md5';

import { trackerConstants as C } from './constants';
import { collectionAddress, type HitFields, hitUrl } from './hit';
import type {
  TrackerBridge,
  TrackerConfiguration,
  TrackerGestureHit,
  TrackerScreenHit,
} from './types';

export const VISITOR_ID_STORAGE_KEY = '@trackerVisitorId';

export type TrackerStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type JsTrackerDependencies = {
  storage: TrackerStorage;
  /** Sends one hit; its outcome is never looked at. */
  send: (url: string) => Promise<unknown>;
  createVisitorId: () => string;
  now?: () => number;
};

/** The fields screens and gestures both carry, first in either kind of hit. */
const nameAndChapters = (hit: TrackerScreenHit | TrackerGestureHit): HitFields => [
  ['name', hit.name],
  ['chapter1', hit.chapter1],
  ['chapter2', hit.chapter2],
  ['chapter3', hit.chapter3],
];

/**
 * A tracker in plain JavaScript: it keeps the configuration, the opt-out state and a visitor id
 * persisted per installation, and sends each hit at once. Nothing is queued: a hit that cannot
 * be sent is lost, which is what the app's offline mode (never store) asks for anyway.
 */
export function createJsTracker(dependencies: JsTrackerDependencies): TrackerBridge {
  const now = dependencies.now ?? Date.now;
  let configuration: TrackerConfiguration | undefined;
  // Opted out until the app says otherwise, so that nothing leaves before consent.
  let optOut = true;
  let userId = '';
  let visitorId: string | undefined;
  let visitorIdLoad: Promise<string> | undefined;
  // Counts the deletions: a load still under way when the id is deleted neither keeps nor
  // writes an id.
  let generation = 0;

  const loadVisitorId = (): Promise<string> => {
    if (visitorIdLoad) return visitorIdLoad;
    const started = generation;
    const load = (async () => {
      let stored: string | null = null;
      try {
        stored = await dependencies.storage.getItem(VISITOR_ID_STORAGE_KEY);
      } catch {
        // An unreadable entry is replaced below.
      }
      if (started !== generation) return '';
      if (stored) return stored;
      const created = dependencies.createVisitorId();
      dependencies.storage.setItem(VISITOR_ID_STORAGE_KEY, created).catch(() => undefined);
      return created;
    })().then((id) => {
      if (started === generation) visitorId = id;
      return id;
    });
    visitorIdLoad = load;
    return load;
  };

  const send = (kind: 'screen' | 'gesture', fields: HitFields): void => {
    const current = configuration;
    const address = current && collectionAddress(current);
    if (current === undefined || address === undefined) {
      return;
    }
    const anonymous = optOut;
    if (anonymous && current[C.CONFIG_SEND_HIT_WHEN_OPT_OUT] !== true) {
      return;
    }
    const sentAt = now();
    void loadVisitorId()
      .then((visitor) => {
        const user =
          anonymous || userId === ''
            ? undefined
            : current[C.CONFIG_HASH_USER_ID] === true
              ? md5(userId)
              : userId;
        const url = hitUrl(address, [
          ['s', String(current[C.CONFIG_SITE] ?? '')],
          ['hit', kind],
          ...fields,
          ['vid', anonymous ? undefined : visitor],
          ['uid', user],
          ['src', String(current[C.CONFIG_DOWNLOAD_SOURCE] ?? '')],
          ['ts', String(sentAt)],
        ]);
        return dependencies.send(url);
      })
      .catch(() => undefined);
  };

  return {
    ...C,
    configure: (next) => {
      configuration = { ...next };
    },
    setOptOut: (next) => {
      optOut = next;
    },
    getOptOut: () => optOut,
    getOptOutAsync: () => Promise.resolve(optOut),
    getUserIdAsync: () => loadVisitorId(),
    getUserId: () => visitorId ?? '',
    setUserId: (next) => {
      userId = next;
    },
    deleteUserId: () => {
      generation += 1;
      visitorId = undefined;
      visitorIdLoad = undefined;
      dependencies.storage.removeItem(VISITOR_ID_STORAGE_KEY).catch(() => undefined);
    },
    doScreen: (hit: TrackerScreenHit) =>
      send('screen', [...nameAndChapters(hit), ['level2', hit.CustomObjects.level2]]),
    doGesture: (hit: TrackerGestureHit) =>
      send('gesture', [...nameAndChapters(hit), ['action', hit.action]]),
    // Tests of page variants are not run by this tracker.
    doMvTesting: () => undefined,
  };
}
