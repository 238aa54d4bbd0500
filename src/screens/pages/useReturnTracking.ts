import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { TrackingData } from '../../api/model';
import { trackView } from '../../tracking';
import { isBackAction } from './returnTracking';

/** Reports the page view again whenever a step back lands on this screen. */
export function useReturnTracking(trackingInfos: TrackingData | undefined) {
  const container = useContext(NavigationContainerRefContext);
  const navigation = useNavigation();
  const lastAction = useRef<NavigationAction | undefined>(undefined);
  const infos = useRef(trackingInfos);
  useEffect(() => {
    infos.current = trackingInfos;
  }, [trackingInfos]);

  // The container reports each action before the focus change it causes.
  useEffect(
    () =>
      container?.addListener('__unsafe_action__', (event) => {
        if (!event.data.noop) lastAction.current = event.data.action;
      }),
    [container],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (isBackAction(lastAction.current)) trackView(infos.current?.atinternet);
      }),
    [navigation],
  );
}
