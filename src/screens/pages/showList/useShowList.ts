import { useCallback, useEffect, useState } from 'react';

import { getShowGroups, showCellWidth, type ShowGroup } from './showListRules';
import { fetchContent, useRequestSlot } from '@/api/http';
import { asText, getTrackingData, member, type TrackingData } from '@/api/model';
import { getWindowSize } from '@/device';
import { trackView } from '@/tracking';

export type ShowListState = {
  loading: boolean;
  error: boolean;
  brands: ShowGroup[];
  cellWidth: number | undefined;
  trackingInfos: TrackingData | undefined;
  title: string | undefined;
};

const initialState: ShowListState = {
  loading: true,
  error: false,
  brands: [],
  cellWidth: undefined,
  trackingInfos: undefined,
  title: undefined,
};

/**
 * Loads the show list document at `url` on opening and on every retry; one request at a time,
 * cancelled when the screen closes.
 */
export function useShowList(url: string) {
  const [state, setState] = useState(initialState);
  const slot = useRequestSlot();

  const load = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true, error: false }));
    slot.run(
      fetchContent(url, trackView),
      ({ data }) => {
        const brands = getShowGroups(data);
        if (!brands) {
          setState((previous) => ({ ...previous, loading: false, error: true }));
          return;
        }
        setState({
          loading: false,
          error: false,
          brands,
          cellWidth: showCellWidth(getWindowSize().width),
          trackingInfos: getTrackingData(data),
          title: asText(member(data, 'title')),
        });
      },
      () => setState((previous) => ({ ...previous, loading: false, error: true })),
    );
  }, [slot, url]);

  useEffect(load, [load]);

  return { state, retry: load };
}
