import { useEffect, useRef, useState } from 'react';

import { isPathBelowApi, useApi } from '../api/http';
import { logger } from '../core/logger';
import { settings } from '../core/settings';
import type { PlayRequest } from '../store';
import { getUserIdFromATInternetAsync } from '../tracking';
import { buildPlayerUrl, getPlayerTrackingFlag, getVideoDataUrl } from './playerAddress';
import { getChangedPlayerParams, type PlayerInputs } from './playerDecisions';

// The tracker may stay opted out (consent still open); the video must not wait for it.
const USER_ID_WAIT_MS = 2000;

function userIdWithin(flag: boolean, ms: number): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), ms);
    getUserIdFromATInternetAsync(flag)
      .catch((error: unknown) => {
        logger.error('player: no visitor id', error);
        return '';
      })
      .then((id) => {
        clearTimeout(timer);
        resolve(id);
      });
  });
}

export type PlayerAddress = { playerUrl: string; videoDataUrl: string; externalId: string };

type Inputs = {
  content: PlayRequest;
  trackingEnabled: boolean;
  /** Renewed when the viewer clears the usage data, none after a refusal. */
  trackingId: string | null;
  activeGroups: readonly string[];
  otActive: boolean;
};

/**
 * The address of the page for the current item. It changes for another item, a changed
 * analytics consent, or a viewer who is someone new to the tracker (usage data cleared,
 * analytics refused); only the newest change's lookup counts, so a late answer to an older one
 * is dropped.
 */
export function usePlayerAddress({
  content,
  trackingEnabled,
  trackingId,
  activeGroups,
  otActive,
}: Inputs) {
  const { getApiAuth } = useApi();
  const [address, setAddress] = useState<PlayerAddress | null>(null);
  const previous = useRef<PlayerInputs>({ externalId: undefined, activeGroups, trackingId });
  const generation = useRef(0);
  const { externalId, self } = content;

  useEffect(() => {
    const next = { externalId, activeGroups, trackingId };
    const changed = getChangedPlayerParams(previous.current, next, otActive);
    previous.current = next;
    // The page loaded for the earlier viewer carries their visitor id: it goes at once, so
    // that it is never shown again, and a page for the new one loads in its place.
    if (changed.viewer) setAddress(null);
    if (!(changed.content || changed.consent || changed.viewer) || !self || !externalId) return;
    // The page fetches this address with the token, so it must stay inside the API too.
    if (!isPathBelowApi(settings.apiBaseUrl, self)) {
      logger.error('player: the item names a path outside the API', self);
      return;
    }
    const run = ++generation.current;
    const flag = getPlayerTrackingFlag(trackingEnabled, otActive, activeGroups);
    const videoDataUrl = getVideoDataUrl(settings.apiBaseUrl, self);
    void userIdWithin(flag, USER_ID_WAIT_MS).then((atiUserId) => {
      if (run !== generation.current) return;
      const playerUrl = buildPlayerUrl(settings.webPlayerUrl, {
        apiToken: getApiAuth().apiToken,
        videoDataUrl,
        os: 'android',
        trackingEnabled: flag,
        atiUserId,
      });
      setAddress({ playerUrl, videoDataUrl, externalId });
    });
    // trackingEnabled alone does not reload the page; the next item picks it up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [externalId, self, activeGroups, otActive, trackingId]);

  return address;
}
