import {
  asText,
  getDetailsData,
  getShowOfItem,
  getTrackingData,
  member,
  type DetailsData,
  type ShowIdentity,
  type TrackingData,
} from '../../api/model';
import { noFurtherVideos, type FurtherVideos } from './furtherVideos';

export type DetailsState = Partial<DetailsData> & {
  infosLoaded: boolean;
  recosLoaded: boolean;
  recommendations: FurtherVideos;
  geoAvailability: string;
  endDate: string;
  attributes: DetailsData['attributes'];
  fsk: string | undefined;
  fskInfo: string | undefined;
  trackingInfos: TrackingData | undefined;
  /** The document itself says the video has ended, whatever the list that opened it held. */
  hasNoVideo: boolean;
  /** The details document could not be loaded; the screen offers a retry. */
  failed: boolean;
  /** The show the item belongs to, which the viewer can follow from here. */
  show: ShowIdentity | undefined;
};

export type DetailsEvent =
  | { type: 'details'; document: unknown }
  | { type: 'furtherVideos'; videos: FurtherVideos }
  | { type: 'failed' }
  | { type: 'retry' };

export const initialDetailsState: DetailsState = {
  infosLoaded: false,
  recosLoaded: false,
  recommendations: noFurtherVideos,
  geoAvailability: '',
  endDate: '',
  attributes: [],
  fsk: undefined,
  fskInfo: undefined,
  trackingInfos: undefined,
  hasNoVideo: false,
  failed: false,
  show: undefined,
};

export function detailsReducer(state: DetailsState, event: DetailsEvent): DetailsState {
  switch (event.type) {
    case 'details': {
      const details = getDetailsData(event.document);
      return {
        ...state,
        ...details,
        geoAvailability: details.geoAvailability ?? '',
        infosLoaded: true,
        trackingInfos: getTrackingData(event.document),
        hasNoVideo: asText(member(event.document, 'currentVideoType')) === 'novideo',
        failed: false,
        show: getShowOfItem(event.document),
      };
    }
    case 'furtherVideos':
      return { ...state, recommendations: event.videos, recosLoaded: true };
    case 'failed':
      return { ...state, failed: true };
    case 'retry':
      return { ...state, failed: false };
  }
}
