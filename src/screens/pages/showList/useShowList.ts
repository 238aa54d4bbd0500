import { getShowGroups, showCellWidth, type ShowGroup } from './showListRules';
import { useDocument, useRefreshWhenOnline } from '@/api/http';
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

type ShowListDocument = Omit<ShowListState, 'loading' | 'error'>;

const nothingYet: ShowListDocument = {
  brands: [],
  cellWidth: undefined,
  trackingInfos: undefined,
  title: undefined,
};

function readShowList(data: unknown): ShowListDocument | undefined {
  const brands = getShowGroups(data);
  if (!brands) return undefined;
  return {
    brands,
    cellWidth: showCellWidth(getWindowSize().width),
    trackingInfos: getTrackingData(data),
    title: asText(member(data, 'title')),
  };
}

/**
 * Loads the show list document at `url` on opening and on every retry, through the screens'
 * one document hook; a kept list is loaded again when the connection returns.
 */
export function useShowList(url: string): { state: ShowListState; retry: () => void } {
  const { state, retry, refresh } = useDocument(url, {
    fetch: (api) => watch(api.fetchContent(url, trackView)),
    read: readShowList,
  });
  // In the background: the kept list stays while the fresh one is on its way.
  const { watch } = useRefreshWhenOnline(refresh);
  return {
    state: {
      loading: state.status === 'loading',
      error: state.status === 'failed',
      ...(state.value ?? nothingYet),
    },
    retry,
  };
}
