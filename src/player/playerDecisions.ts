import { groupsIsActive } from '../consent/groupsIsActive';
import { ConsentGroups } from '../core/consentGroups';
import type { Orientation } from '../device/types';

export type PlayerInputs = {
  externalId: string | undefined;
  activeGroups: readonly string[];
  trackingId: string | null;
};

/**
 * Which inputs ask for a new player address. A new tracking id, or none, means the tracker sees
 * a new viewer (usage data cleared, analytics refused), whose page must not carry the old
 * visitor id.
 */
export function getChangedPlayerParams(
  previous: PlayerInputs,
  next: PlayerInputs,
  otActive: boolean,
): { content: boolean; consent: boolean; viewer: boolean } {
  const content = !!next.externalId && next.externalId !== previous.externalId;
  const consent =
    otActive &&
    groupsIsActive(ConsentGroups.analytics, previous.activeGroups) !==
      groupsIsActive(ConsentGroups.analytics, next.activeGroups);
  const viewer = next.trackingId !== previous.trackingId;
  return { content, consent, viewer };
}

export type VisibilityEffects = {
  orientation: 'lockPortraitOnPhones' | 'allowAll';
  inject: 'pause()' | 'play()' | null;
  interceptBack: boolean;
};

/**
 * What showing or hiding the player does to the page and the device. A page that is being
 * replaced starts by itself, so it is not told to play.
 */
export function getVisibilityEffects(
  wasVisible: boolean,
  visible: boolean,
  pageIsCurrent: boolean,
): VisibilityEffects {
  if (!visible)
    return { orientation: 'lockPortraitOnPhones', inject: 'pause()', interceptBack: false };
  return {
    orientation: 'allowAll',
    inject: !wasVisible && pageIsCurrent ? 'play()' : null,
    interceptBack: true,
  };
}

export type OverlayMetrics = { height: number; top: number; hiddenOffset: number };

export function getOverlayMetrics(orientation: Orientation, hasNotch: boolean): OverlayMetrics {
  if (orientation === 'landscape') return { height: 60, top: 0, hiddenOffset: 120 };
  return hasNotch
    ? { height: 110, top: 20, hiddenOffset: 160 }
    : { height: 80, top: 0, hiddenOffset: 130 };
}

export const PLAYER_HIDDEN_OFFSET = 2000;
export const OVERLAY_SLIDE_MS = 300;
export const PAUSE = 'pause()';
