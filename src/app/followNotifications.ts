import { useEffect } from 'react';
import type { UnknownAction } from 'redux';

import { logger } from '../core/logger';
import type { EpisodeNotifier } from '../device/notifications/types';
import { openLink } from '../navigation/linking';
import {
  FOLLOWED_SHOWS_FOLLOW,
  useAppSelector,
  type ListenerAccess,
  type NewEpisode,
  type RootState,
  type StoreListener,
} from '../store';
import { episodeNotifications } from './episodeNotifications';

/** Notifications are offered once there is something to notify of, and that is scheduled. */
async function offerNotifications(notifier: EpisodeNotifier): Promise<void> {
  if (!notifier.isSupported) return;
  if (await notifier.requestPermission()) await notifier.scheduleBackgroundRefresh();
}

/**
 * Asks for the right to notify when the viewer follows a first show, not before: only then is
 * there anything to be told.
 */
export function createFollowNotificationsListener(notifier: EpisodeNotifier): StoreListener {
  return {
    types: [FOLLOWED_SHOWS_FOLLOW],
    setStore(): void {},
    handleAction(_action: UnknownAction, _result: unknown, access: ListenerAccess) {
      if (access.getState().followedShows.order.length !== 1) return;
      offerNotifications(notifier).catch((error: unknown) =>
        logger.warn('Notifications of new episodes were not set up', error),
      );
    },
  };
}

/** Shows what a refresh found, one notification per show. */
export function notifyNewEpisodes(
  notifier: EpisodeNotifier,
  found: readonly NewEpisode[],
  state: Pick<RootState, 'followedShows'>,
): Promise<void> {
  return notifier
    .notify(episodeNotifications(found, state.followedShows))
    .catch((error: unknown) => logger.warn('New episodes were not notified', error));
}

/**
 * A tapped notification opens its episode's details as a link does; the background refresh
 * stays scheduled while shows are followed.
 */
export function useEpisodeNotifications(notifier: EpisodeNotifier): void {
  const isFollowing = useAppSelector((state) => state.followedShows.order.length > 0);
  useEffect(() => notifier.onOpen((link) => openLink(link)), [notifier]);
  useEffect(() => {
    if (!isFollowing || !notifier.isSupported) return;
    notifier
      .scheduleBackgroundRefresh()
      .catch((error: unknown) => logger.warn('The background refresh was not scheduled', error));
  }, [isFollowing, notifier]);
}
