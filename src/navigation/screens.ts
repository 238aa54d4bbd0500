import type { ComponentType } from 'react';

import type {
  ChromecastStackScreenProps,
  ClustersScreenProps,
  DetailsStackScreenProps,
  ProgramStackScreenProps,
  SearchStackScreenProps,
  SettingsStackScreenProps,
} from './types';
import { Routes } from '@/core/routes';

/** A flow that runs inside a route and says when it is done (the consent settings). */
export type ClosableFlowProps = { onClose: () => void };

// Until the root hands the screens in, a route draws nothing.
const Unset = () => null;

/** The screen drawn for each route of the shell; the root fills it in at start. */
export const screens: {
  [Routes.PROGRAM_INDEX]: ComponentType<ProgramStackScreenProps<typeof Routes.PROGRAM_INDEX>>;
  [Routes.SEARCH_INDEX]: ComponentType<SearchStackScreenProps<typeof Routes.SEARCH_INDEX>>;
  [Routes.DETAILS]: ComponentType<DetailsStackScreenProps<typeof Routes.DETAILS>>;
  [Routes.SETTINGS]: ComponentType<SettingsStackScreenProps<typeof Routes.SETTINGS>>;
  [Routes.SETTINGS_PRIVACY]: ComponentType<
    SettingsStackScreenProps<typeof Routes.SETTINGS_PRIVACY>
  >;
  [Routes.SETTINGS_CMP]: ComponentType<ClosableFlowProps>;
  [Routes.CHROMECAST_DEVICELIST]: ComponentType<
    ChromecastStackScreenProps<typeof Routes.CHROMECAST_DEVICELIST>
  >;
} = {
  [Routes.PROGRAM_INDEX]: Unset,
  [Routes.SEARCH_INDEX]: Unset,
  [Routes.DETAILS]: Unset,
  [Routes.SETTINGS]: Unset,
  [Routes.SETTINGS_PRIVACY]: Unset,
  [Routes.SETTINGS_CMP]: Unset,
  [Routes.CHROMECAST_DEVICELIST]: Unset,
};

/** What the `CLUSTERS` route draws: a content page, or the A–Z show list. */
export const pageScreens: {
  ContentPageScreen: ComponentType<ClustersScreenProps>;
  ShowList: ComponentType<ClustersScreenProps>;
} = {
  ContentPageScreen: Unset,
  ShowList: Unset,
};
