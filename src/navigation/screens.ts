import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createContext, useContext, type ComponentType } from 'react';

import { Routes } from '../core/routes';
import type {
  ChromecastStackScreenProps,
  PageRouteProps,
  DetailsStackScreenProps,
  ProgramStackScreenProps,
  SearchStackScreenProps,
  SettingsStackScreenProps,
} from './types';

/** A flow that runs inside a route and says when it is done (the consent settings). */
export type ClosableFlowProps = { onClose: () => void };

export type CastMiniControllerProps = {
  tabBarHeight: number;
  /** False while a modal card (details, settings) lies over the tab screens with a bar of its own. */
  isBarShown: boolean;
};
export type BookmarkTabHandleProps = { navigation: BottomTabBarProps['navigation'] };

/** The screen drawn for each route of the shell. */
export type RouteScreens = {
  [Routes.PROGRAM_INDEX]: ComponentType<ProgramStackScreenProps<typeof Routes.PROGRAM_INDEX>>;
  [Routes.SEARCH_INDEX]: ComponentType<SearchStackScreenProps<typeof Routes.SEARCH_INDEX>>;
  [Routes.DETAILS]: ComponentType<DetailsStackScreenProps<typeof Routes.DETAILS>>;
  [Routes.SETTINGS]: ComponentType<SettingsStackScreenProps<typeof Routes.SETTINGS>>;
  [Routes.SETTINGS_PRIVACY]: ComponentType<
    SettingsStackScreenProps<typeof Routes.SETTINGS_PRIVACY>
  >;
  [Routes.SETTINGS_CMP]: ComponentType<ClosableFlowProps>;
  [Routes.FOLLOWED_SHOWS]: ComponentType<SettingsStackScreenProps<typeof Routes.FOLLOWED_SHOWS>>;
  [Routes.CHROMECAST_DEVICELIST]: ComponentType<
    ChromecastStackScreenProps<typeof Routes.CHROMECAST_DEVICELIST>
  >;
};

/** What the `CONTENT_PAGE` route draws: a content page, or the A–Z show list. */
export type PageScreens = {
  ContentPageScreen: ComponentType<PageRouteProps>;
  ShowList: ComponentType<PageRouteProps>;
};

/** Pieces that other features lay into the shell; a missing piece draws nothing. */
export type ShellPieces = {
  /** Left of the settings glyph in the page headers. */
  CastButton: ComponentType | null;
  /** Above the tab bar while a cast session runs; it places itself. */
  CastMiniController: ComponentType<CastMiniControllerProps> | null;
  /** Floats at the right edge over the tab screens and opens the drawer. */
  BookmarkTabHandle: ComponentType<BookmarkTabHandleProps> | null;
  /** Content of the right-hand drawer. */
  DrawerPanel: ComponentType<DrawerContentComponentProps>;
};

/** Everything the shell draws that lives above it: the root hands it to `<Shell screens>`. */
export type ShellScreens = { routes: RouteScreens; pages: PageScreens; pieces: ShellPieces };

export const ShellScreensContext = createContext<ShellScreens | null>(null);

/** The screens the shell was given; only the shell's own navigators and headers ask. */
export function useShellScreens(): ShellScreens {
  const screens = useContext(ShellScreensContext);
  if (!screens) throw new Error('useShellScreens needs the Shell around it');
  return screens;
}
