/**
 * The contract of the analytics tracker bridge. The constants hold the tracker's own key texts
 * and values; the app refers to them only through these names.
 */
export type TrackerConfiguration = { readonly [key: string]: string | number | boolean };

/**
 * An absent level2 reaches the hit fields as undefined, unlike an empty chapter, which is sent as
 * an empty text.
 */
export type TrackerCustomObjects = { level2?: string };

/**
 * The chapters are required: a level that is not used is given as an empty string and still
 * appears in the query.
 */
export type TrackerScreenHit = {
  name: string;
  chapter1: string;
  chapter2: string;
  chapter3: string;
  CustomObjects: TrackerCustomObjects;
};

export type TrackerGestureHit = {
  name: string;
  chapter1: string;
  chapter2: string;
  chapter3: string;
  /**
   * Takes one of the GESTURE_ values below, such as GESTURE_TOUCH.
   */
  action: string;
};

/**
 * The CONFIG_ members hold the keys of a TrackerConfiguration, so a setting is written as
 * [C.CONFIG_SITE]: 601234. The JavaScript tracker spreads the constants into the object it returns
 * and acts on only some of the settings.
 */
export type TrackerBridgeConstants = {
  readonly CONFIG_OFFLINE_MODE: string;
  readonly CONFIG_LOG: string;
  readonly CONFIG_LOG_SSL: string;
  readonly CONFIG_DOMAIN: string;
  readonly CONFIG_PIXEL_PATH: string;
  readonly CONFIG_SITE: string;
  readonly CONFIG_SECURE: string;
  readonly CONFIG_HASH_USER_ID: string;
  readonly CONFIG_IDENTIFIER: string;
  readonly CONFIG_PERSIST_IDENTIFIED_VISITOR: string;
  readonly CONFIG_CAMPAIGN_LIFETIME: string;
  readonly CONFIG_SESSION_BACKGROUND_DURATION: string;
  readonly CONFIG_DOWNLOAD_SOURCE: string;
  readonly CONFIG_PLUGINS: string;
  readonly CONFIG_ENABLE_CRASH_DETECTION: string;
  readonly CONFIG_CAMPAIGN_LAST_PERSISTENCE: string;
  readonly CONFIG_COLLECT_DOMAIN: string;
  readonly CONFIG_IGNORE_LIMITED_AD_TRACKING: string;
  /**
   * Only the value true lets hits out during opt-out, and the JavaScript tracker then sends them
   * without visitor and user id.
   */
  readonly CONFIG_SEND_HIT_WHEN_OPT_OUT: string;
  readonly CONFIG_SEND_ON_APPLICATION_STATE: string;
  readonly CONFIG_ENABLE_BACKGROUND_TASK: string;
  readonly USERIDENTIFIER_UUID: string;
  readonly USERIDENTIFIER_PHONEID: string;
  readonly USERIDENTIFIER_ADID: string;
  readonly STORAGE_REQUIRED: string;
  readonly STORAGE_NEVER: string;
  readonly STORAGE_ALWAYS: string;
  readonly GESTURE_DOWNLOAD: string;
  readonly GESTURE_EXIT: string;
  readonly GESTURE_INTERNALSEARCH: string;
  readonly GESTURE_NAVIGATE: string;
  readonly GESTURE_TOUCH: string;
  readonly CUSTOMVARTYPE_APP: string;
  readonly CUSTOMVARTYPE_SCREEN: string;
  readonly version: string;
};

export type TrackerBridgeOperations = {
  /**
   * The JavaScript tracker takes a shallow copy, so changing the passed object afterwards has no
   * effect.
   */
  configure: (configuration: TrackerConfiguration) => void;
  setOptOut: (optOut: boolean) => void;
  getOptOut: () => boolean;
  getOptOutAsync: () => Promise<boolean>;
  /**
   * Resolves to the visitor id, creating and storing one if needed; it is not the id given to
   * setUserId.
   */
  getUserIdAsync: () => Promise<string>;
  /**
   * Returns an empty string until a load has finished, and again after a deletion.
   */
  getUserId: () => string;
  /**
   * An empty string stops the user id from being sent.
   */
  setUserId: (userId: string) => void;
  /** Forgets the visitor id, stored one included; the next hit or lookup makes a new one. */
  deleteUserId: () => void;
  doScreen: (hit: TrackerScreenHit) => void;
  doGesture: (hit: TrackerGestureHit) => void;
  /**
   * Does nothing in the JavaScript tracker.
   */
  doMvTesting: (test: { readonly [key: string]: unknown }) => void;
};

export type TrackerBridge = TrackerBridgeConstants & TrackerBridgeOperations;
