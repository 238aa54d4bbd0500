import { getVisibleFromFormatted, parseInstant, type TeaserRecord } from '../../api/model';
import { labelPiece, namedGesture, type GestureEvent } from '../../core/trackingEvents';
import type { GlyphName } from '../../theme';

/** Bookmarks ending within this span are "soon offline". */
export const SOON_OFFLINE_MS = 72 * 60 * 60 * 1000;

export function expiresSoon(record: TeaserRecord, now: number): boolean {
  const end = parseInstant(record.endDate);
  if (end === undefined) return false;
  const left = end - now;
  return left > 0 && left < SOON_OFFLINE_MS;
}

export type SoonOfflineSwitch = { isEnabled: boolean; isOn: boolean };

/**
 * The "In Kürze offline" switch over the whole list: it can be used only when sorting would
 * change something, and it falls back to off once nothing expires soon.
 */
export function soonOfflineSwitch(
  list: readonly TeaserRecord[],
  choice: boolean,
  now: number,
): SoonOfflineSwitch {
  const anySoon = list.some((record) => expiresSoon(record, now));
  return { isEnabled: anySoon && list.length > 1, isOn: anySoon && choice };
}

export type UnavailabilityOverlay = { icon: GlyphName; text: string };

/** What lies over a drawer item that cannot be played, decided from the stored record. */
export function unavailabilityOverlayOf(record: TeaserRecord): UnavailabilityOverlay | null {
  const visibleFrom = getVisibleFromFormatted(record);
  if (visibleFrom) return { icon: 'time', text: `Das Video ist ab ${visibleFrom} verfügbar` };
  if (record.currentVideoType === 'novideo' || record.remainingTime === 0) {
    return { icon: 'rainy-cloud', text: 'Das Video ist leider nicht mehr verfügbar' };
  }
  return null;
}

export const handleGesture = namedGesture('Merklisten_Lasche', 'Oeffnen_Merklisten_Lasche');
export const closeGesture = namedGesture('Merkliste_Schliessen', 'Merkliste_Schliessen');

export const switchGesture = (isOn: boolean): GestureEvent =>
  isOn
    ? namedGesture('Merklisten_Kippschalter', 'Aktivieren_Merklisten_Kippschalter')
    : namedGesture('Merklisten_Kippschalter', 'Deaktivieren_Merkliste_Offline_Kippschalter');

/** Items bookmarked from a section renderer know their place and report the tap. */
export function itemTapGesture(record: TeaserRecord): GestureEvent | undefined {
  if (!record.trackingInfos) return undefined;
  return namedGesture(
    'Merklistenteaser',
    'Merkliste|Pos:',
    record.trackingInfos.pos,
    '|Merklistenteaser:',
    record.title,
    '|Linkziel:',
    record.id,
  );
}

/**
 * The handle's top: three quarters down, half-way on an upright tablet; but never so low that
 * the handle covers the tab bar at the foot of the area (a phone held sideways is that short).
 */
export const handleTop = (
  availableHeight: number,
  isUprightTablet: boolean,
  { handleHeight, barHeight }: { handleHeight: number; barHeight: number },
): number =>
  Math.max(
    0,
    Math.min(
      availableHeight * (isUprightTablet ? 0.5 : 0.75),
      availableHeight - barHeight - handleHeight,
    ),
  );

export const drawerItemKey = (record: TeaserRecord): string =>
  labelPiece(record.externalId) + labelPiece(record.id);

/** The drawer closes itself when its list runs empty, not when it opens on an empty list. */
export const becameEmpty = (before: number, after: number): boolean => before > 0 && after === 0;
