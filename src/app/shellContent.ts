import { Routes } from '@/core/routes';
import { pageScreens, screens } from '../navigation/screens';
import { slots } from '../navigation/slots';
import { ChromecastDeviceList } from '../player/cast/ChromecastDeviceList';
import { CastMiniController } from '../player/cast/CastMiniController';
import { ChromecastButton } from '../player/cast/ChromecastButton';
import { BookmarkDrawerPanel, BookmarkTabHandle } from '../screens/bookmarks';
import { ConsentSettingsFlow } from '../screens/consent';
import { DetailsScreen } from '../screens/details/DetailsScreen';
import { ContentPageScreen } from '../screens/pages/ContentPageScreen';
import { ShowList } from '../screens/pages/showList/ShowList';
import { ProgramGuideScreen } from '../screens/programme/ProgramGuideScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { PrivacyScreen } from '../screens/settings/PrivacyScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';

/** Lays the screens and the features' pieces into the shell, which sits below them. */
export function fillShell(): void {
  Object.assign(screens, {
    [Routes.PROGRAM_INDEX]: ProgramGuideScreen,
    [Routes.SEARCH_INDEX]: SearchScreen,
    [Routes.DETAILS]: DetailsScreen,
    [Routes.SETTINGS]: SettingsScreen,
    [Routes.SETTINGS_PRIVACY]: PrivacyScreen,
    [Routes.SETTINGS_CMP]: ConsentSettingsFlow,
    [Routes.CHROMECAST_DEVICELIST]: ChromecastDeviceList,
  } satisfies typeof screens);
  Object.assign(pageScreens, { ContentPageScreen, ShowList } satisfies typeof pageScreens);
  Object.assign(slots, {
    CastButton: ChromecastButton,
    CastMiniController,
    BookmarkTabHandle,
    DrawerPanel: BookmarkDrawerPanel,
  } satisfies typeof slots);
}
