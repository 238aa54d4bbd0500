import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { TrackingData } from '../api/model';
import { useLatest } from '../components/useLatest';
import { trackView } from '../tracking';
import { isFocusedIn, isReturnFocus, type NavState } from './returnRule';

/** What the hook needs of a screen's navigation object. */
export type FocusNavigation = { addListener(event: 'focus', callback: () => void): () => void };

/**
 * Reports the screen's page view again whenever it regains the focus by a step back (the screens
 * above it were removed), not when a tab switch or a closing layer without address uncovers it.
 * `routeKey` is the screen's route key; the whole state comes from the navigation container.
 */
export function useReturnTracking(
  navigation: FocusNavigation,
  routeKey: string,
  trackingInfos: TrackingData | undefined,
) {
  const container = useContext(NavigationContainerRefContext);
  const infos = useLatest(trackingInfos);

  useEffect(() => {
    if (!container) return undefined;
    // The last state in which the screen was not on show: what a return is measured against.
    let left: NavState | undefined;
    const remember = (state: NavState | undefined) => {
      if (state && !isFocusedIn(state, routeKey)) left = state;
    };
    remember(container.getRootState());
    // The event's own state may lack the nested navigators' parts; the root state has them all.
    const offState = container.addListener('state', () => remember(container.getRootState()));
    const offFocus = navigation.addListener('focus', () => {
      if (isReturnFocus(left, container.getRootState(), routeKey) && infos.current) {
        trackView(infos.current.atinternet);
      }
      left = undefined;
    });
    return () => {
      offState();
      offFocus();
    };
  }, [container, infos, navigation, routeKey]);
}
