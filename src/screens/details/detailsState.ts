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

/** What the details show of the loaded document and further videos; nothing before they arrive. */
export function detailsStateOf(
  document: unknown,
  furtherVideos: FurtherVideos | undefined,
  failed: boolean,
): DetailsState {
  const further =
    furtherVideos === undefined ? {} : { recommendations: furtherVideos, recosLoaded: true };
  if (document === undefined) return { ...initialDetailsState, ...further, failed };
  const details = getDetailsData(document);
  return {
    ...initialDetailsState,
    ...details,
    geoAvailability: details.geoAvailability ?? '',
    infosLoaded: true,
    trackingInfos: getTrackingData(document),
    hasNoVideo: asText(member(document, 'currentVideoType')) === 'novideo',
    failed: false,
    show: getShowOfItem(document),
    ...further,
  };
}
