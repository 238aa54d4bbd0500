import { device } from '../../device';
import { DetailsInfoPhone } from './DetailsInfoPhone';
import { DetailsInfoTablet } from './DetailsInfoTablet';

export type { DetailsInfoProps } from './detailsInfoTypes';

/** The information block under the details picture, in the layout of the device kind. */
export const DetailsInfo = device.isTablet ? DetailsInfoTablet : DetailsInfoPhone;
