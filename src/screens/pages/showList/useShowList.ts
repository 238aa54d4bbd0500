import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchContent, type RequestHandle } from '@/api/http';
import { asText, getTrackingData, member, type TrackingData } from '@/api/model';
import { getWindowSize } from '@/device';
import { getShowGroups, showCellWidth, type ShowGroup } from './showListRules';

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

/** Loads the show list document at `url` on opening and on every retry; one request at a time. */
export function useShowList(url: string) {
  const [state, setState] = useState(initialState);
  const pending = useRef<RequestHandle<{ data: unknown }> | undefined>(undefined);

  const load = useCallback(() => {
    pending.current?.cancelToken.cancel();
    setState((previous) => ({ ...previous, loading: true, error: false }));
    const handle = fetchContent(url, true);
    pending.current = handle;
    // A request that was replaced, or outlived the screen, no longer has a say.
    const isCurrent = () => pending.current === handle;
    handle.request.then(
      ({ data }) => {
        if (!isCurrent()) return;
        pending.current = undefined;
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
      () => {
        if (!isCurrent()) return;
        pending.current = undefined;
        setState((previous) => ({ ...previous, loading: false, error: true }));
      },
    );
  }, [url]);

  useEffect(() => {
    load();
    return () => {
      const handle = pending.current;
      pending.current = undefined;
      handle?.cancelToken.cancel();
    };
  }, [load]);

  return { state, retry: load };
}
