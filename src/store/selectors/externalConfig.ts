import type { ExternalConfigState } from '../slices/externalConfig';

type WithExternalConfig = { externalConfig: ExternalConfigState };

/** The forced update blocks the app while the last request succeeded and its decision demands it. */
export const isForceUpdateVisible = ({ externalConfig }: WithExternalConfig): boolean =>
  externalConfig.success === true &&
  externalConfig.versionInfo !== null &&
  externalConfig.versionInfo.valid &&
  externalConfig.versionInfo.showForceUpdate;
