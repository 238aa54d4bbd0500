import type { AttributeGroup } from '../../api/model';

/** What the information block shows; every text arrives formatted. */
export type DetailsInfoProps = {
  category?: string;
  title?: string;
  text?: string;
  productionInfo?: string;
  productionCompany?: string;
  editorialDate?: string;
  geoAvailability?: string;
  /** "bis " and the end date, or empty. */
  endDate?: string;
  fsk?: string;
  fskInfo?: string;
  attributes?: readonly AttributeGroup[];
  sharingUrl?: string;
  sophoraId?: string;
  /** Taken but not shown: the show is named by the category line. */
  brand?: string;
};

export const AVAILABLE_LABEL = 'VERFÜGBAR';

/** The block's own fields with their empty defaults, apart from what goes on to the intro. */
export function splitDetailsInfo({
  title = '',
  geoAvailability = '',
  endDate = '',
  fsk = '',
  fskInfo = '',
  attributes,
  sharingUrl,
  sophoraId,
  ...intro
}: DetailsInfoProps) {
  return {
    info: { title, geoAvailability, endDate, fsk, fskInfo, attributes, sharingUrl, sophoraId },
    intro,
  };
}
