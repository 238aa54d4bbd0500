import type { ComponentType } from 'react';

import { Routes } from '@/core/routes';
import { ChromecastDeviceList } from '../player/cast/ChromecastDeviceList';
import { DetailsScreen } from '../screens/details/DetailsScreen';
import { ContentPageScreen } from '../screens/pages/ContentPageScreen';
import { ShowList } from '../screens/pages/showList/ShowList';
import { ProgramGuideScreen } from '../screens/programme/ProgramGuideScreen';
import { ConsentSettingsFlow } from '../screens/consent';
import { SearchScreen } from '../screens/search/SearchScreen';
import { PrivacyScreen } from '../screens/settings/PrivacyScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import type {
  ChromecastStackScreenProps,
  ClustersScreenProps,
  DetailsStackScreenProps,
  ProgramStackScreenProps,
  SearchStackScreenProps,
  SettingsStackScreenProps,
} from './types';

/** A flow that runs inside a route and says when it is done (the consent settings). */
export type ClosableFlowProps = { onClose: () => void };

/** The screen drawn for each route of the shell; the one place that names them. */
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
  [Routes.PROGRAM_INDEX]: ProgramGuideScreen,
  [Routes.SEARCH_INDEX]: SearchScreen,
  [Routes.DETAILS]: DetailsScreen,
  [Routes.SETTINGS]: SettingsScreen,
  [Routes.SETTINGS_PRIVACY]: PrivacyScreen,
  [Routes.SETTINGS_CMP]: ConsentSettingsFlow,
  [Routes.CHROMECAST_DEVICELIST]: ChromecastDeviceList,
};

/** What the `CLUSTERS` route draws: a content page, or the A–Z show list. */
export const pageScreens: {
  ContentPageScreen: ComponentType<ClustersScreenProps>;
  ShowList: ComponentType<ClustersScreenProps>;
} = {
  ContentPageScreen,
  ShowList,
};
