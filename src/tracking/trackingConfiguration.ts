/*
 * Builds the settings object that `setup` passes to the bridge's `configure`, mixing app settings,
 * the site number and fixed values.
 */
import { settings } from '../core/settings';
import type { TrackerBridgeConstants, TrackerConfiguration } from './bridge/types';
import { siteNumber } from './siteNumber';

/**
 * Kept apart from the domain, which comes from `settings`.
 */
export const PIXEL_PATH = '/hit.xiti';

/**
 * Keys and some values are constants of the bridge passed in, so the caller must hand over the one
 * it will configure. `settings` is read on each call; a later change to it does not reach an
 * object already built.
 */
export function trackingConfiguration(bridge: TrackerBridgeConstants): TrackerConfiguration {
  return {
    [bridge.CONFIG_OFFLINE_MODE]: bridge.STORAGE_NEVER,
    [bridge.CONFIG_LOG]: settings.trackerLog,
    [bridge.CONFIG_LOG_SSL]: settings.trackerLogSsl,
    [bridge.CONFIG_DOMAIN]: settings.trackerDomain,
    [bridge.CONFIG_PIXEL_PATH]: PIXEL_PATH,
    [bridge.CONFIG_SITE]: siteNumber,
    [bridge.CONFIG_SECURE]: true,
    [bridge.CONFIG_HASH_USER_ID]: true,
    [bridge.CONFIG_IDENTIFIER]: bridge.USERIDENTIFIER_PHONEID,
    [bridge.CONFIG_PERSIST_IDENTIFIED_VISITOR]: true,
    [bridge.CONFIG_CAMPAIGN_LIFETIME]: 30,
    [bridge.CONFIG_SESSION_BACKGROUND_DURATION]: 60,
    [bridge.CONFIG_DOWNLOAD_SOURCE]: 'int',
    [bridge.CONFIG_PLUGINS]: '',
    [bridge.CONFIG_ENABLE_CRASH_DETECTION]: false,
    [bridge.CONFIG_CAMPAIGN_LAST_PERSISTENCE]: false,
    [bridge.CONFIG_COLLECT_DOMAIN]: '',
    [bridge.CONFIG_IGNORE_LIMITED_AD_TRACKING]: false,
    [bridge.CONFIG_SEND_HIT_WHEN_OPT_OUT]: false,
    [bridge.CONFIG_SEND_ON_APPLICATION_STATE]: 'all',
    [bridge.CONFIG_ENABLE_BACKGROUND_TASK]: false,
  };
}
