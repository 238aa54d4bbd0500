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
import { getRecommendationTemplate } from './detailsPaths';
import { noFurtherVideos, type FurtherVideos } from './furtherVideos';

export type DetailsState = Partial<DetailsData> & {
  infosLoaded: boolean;
  recosLoaded: boolean;
  recommendations: FurtherVideos;
  geoAvailability: string;
  endDate: string;
  attributes: DetailsData['attributes'];
  sophoraId: string | undefined;
  fsk: string | undefined;
  fskInfo: string | undefined;
  currentUrl: string | undefined;
  recommendationUrl: string | undefined;
  trackingInfos: TrackingData | undefined;
  /** The document itself says the video has ended, whatever the list that opened it held. */
  hasNoVideo: boolean;
  /** The details document could not be loaded; the screen offers a retry. */
  failed: boolean;
  /** The show the item belongs to, which the viewer can follow from here. */
  show: ShowIdentity | undefined;
};

export type DetailsEvent =
  | { type: 'details'; url: string; document: unknown }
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
  sophoraId: undefined,
  fsk: undefined,
  fskInfo: undefined,
  currentUrl: undefined,
  recommendationUrl: undefined,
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
        currentUrl: event.url,
        sophoraId: details.id,
        recommendationUrl: getRecommendationTemplate(event.document),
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
