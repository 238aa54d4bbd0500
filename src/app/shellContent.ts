import { lazyComponent } from '../components/lazyComponent';
import { Routes } from '../core/routes';
import { createNavigationService } from '../navigation/NavigationService';
import type { ShellScreens } from '../navigation/screens';
import { ChromecastButton } from '../player/cast/ChromecastButton';
import { BookmarkDrawerPanel, BookmarkTabHandle } from '../screens/bookmarks';
import { ContentPageScreen } from '../screens/pages/ContentPageScreen';

// The start page is all the first paint needs; every other screen, the consent settings and the
// cast controls come with their own code when first opened (or when the app is idle).
const ProgramGuideScreen = lazyComponent(() =>
  import('../screens/programme/ProgramGuideScreen').then((m) => m.ProgramGuideScreen),
);
const SearchScreen = lazyComponent(() =>
  import('../screens/search/SearchScreen').then((m) => m.SearchScreen),
);
const DetailsScreen = lazyComponent(() =>
  import('../screens/details/DetailsScreen').then((m) => m.DetailsScreen),
);
const SettingsScreen = lazyComponent(() =>
  import('../screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
);
const PrivacyScreen = lazyComponent(() =>
  import('../screens/settings/PrivacyScreen').then((m) => m.PrivacyScreen),
);
const FollowedShowsScreen = lazyComponent(() =>
  import('../screens/follows/FollowedShowsScreen').then((m) => m.FollowedShowsScreen),
);
const ConsentSettingsFlow = lazyComponent(() =>
  Promise.all([import('../screens/consent'), import('../screens/settings/PrivacyScreen')]).then(
    ([consent, privacy]) => consent.consentSettingsFlowWith(privacy.PrivacyStatement),
  ),
);
const ChromecastDeviceList = lazyComponent(() =>
  import('../player/cast/ChromecastDeviceList').then((m) => m.ChromecastDeviceList),
);
const CastMiniController = lazyComponent(
  () => import('../player/cast/CastMiniController').then((m) => m.CastMiniController),
  { whenFailed: 'keepTrying' },
);
const ShowList = lazyComponent(() =>
  import('../screens/pages/showList/ShowList').then((m) => m.ShowList),
);

/** The screens and the features' pieces that the root hands to the shell, which sits below them. */
export const shellScreens: ShellScreens = {
  routes: {
    [Routes.PROGRAM_INDEX]: ProgramGuideScreen,
    [Routes.SEARCH_INDEX]: SearchScreen,
    [Routes.DETAILS]: DetailsScreen,
    [Routes.SETTINGS]: SettingsScreen,
    [Routes.SETTINGS_PRIVACY]: PrivacyScreen,
    [Routes.SETTINGS_CMP]: ConsentSettingsFlow,
    [Routes.FOLLOWED_SHOWS]: FollowedShowsScreen,
    [Routes.CHROMECAST_DEVICELIST]: ChromecastDeviceList,
  },
  pages: { ContentPageScreen, ShowList },
  pieces: {
    CastButton: ChromecastButton,
    CastMiniController,
    BookmarkTabHandle,
    DrawerPanel: BookmarkDrawerPanel,
  },
};

/** The navigation for the callers outside the shell's tree: the root hands it to both. */
export const navigationService = createNavigationService();
