import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { TeaserData } from '../api/model/teaserData';
import { Routes } from '../core/routes';
import type { PageKind } from './addresses';
import type { AnimatedHeaderProps, HeaderColorStyle } from './headers/headerTypes';
import { ShellRoutes } from './shellRoutes';

/** The teaser whose tap opened a screen; lists add fields of their own (tracking infos, …). */
export type OpenedContent = TeaserData & Record<string, unknown>;

/** A content page: its API path and the teaser that opened it, plus the header values it drives. */
export type PageRouteParams = {
  url?: string;
  content?: OpenedContent;
  /** Set when the page was opened from its address, where no teaser tells what it is. */
  pageKind?: PageKind;
  headerColorStyle?: HeaderColorStyle;
} & Partial<AnimatedHeaderProps>;

/**
 * The tapped teaser, or, for details opened from an address, the item's id (its `externalId`,
 * or its `id` with the section of a sharing address).
 */
export type DetailsParams =
  | { content: OpenedContent; item?: undefined; section?: undefined }
  | { content?: undefined; item: string; section?: string };

/** The guide's day, yyyy-mm-dd, when one other than today was picked or linked. */
export type ProgramIndexParams = { day?: string } | undefined;

/** The needle sent last, so that the search has an address. */
export type SearchIndexParams = { q?: string } | undefined;

/** Start, topics and categories tabs. */
export type ContentStackParamList = {
  [Routes.CONTENT_PAGE]: PageRouteParams;
};

export type SearchStackParamList = {
  [Routes.SEARCH_INDEX]: SearchIndexParams;
  [Routes.CONTENT_PAGE]: PageRouteParams;
};

export type ProgramStackParamList = {
  [Routes.PROGRAM_INDEX]: ProgramIndexParams;
  [Routes.CONTENT_PAGE]: PageRouteParams;
};

export type TabParamList = {
  [Routes.PROGRAM]: NavigatorScreenParams<ProgramStackParamList> | undefined;
  [Routes.TOPICS]: NavigatorScreenParams<ContentStackParamList> | undefined;
  [Routes.HOME]: NavigatorScreenParams<ContentStackParamList> | undefined;
  [Routes.CATEGORIES]: NavigatorScreenParams<ContentStackParamList> | undefined;
  [Routes.SEARCH]: NavigatorScreenParams<SearchStackParamList> | undefined;
};

export type DrawerParamList = {
  [ShellRoutes.MAIN]: NavigatorScreenParams<TabParamList> | undefined;
  [ShellRoutes.BOOKMARKS]: undefined;
};

export type DetailsStackParamList = {
  [Routes.DETAILS]: DetailsParams;
};

export type SettingsStackParamList = {
  [Routes.SETTINGS]: undefined;
  [Routes.SETTINGS_PRIVACY]: undefined;
  [Routes.SETTINGS_CMP]: undefined;
  [Routes.FOLLOWED_SHOWS]: undefined;
};

export type ChromecastStackParamList = {
  [Routes.CHROMECAST_DEVICELIST]: undefined;
};

/**
 * The root's `DETAILS` takes the details parameters directly: they are handed on to the first
 * screen of the details stack, so `navigate(DETAILS, { content })` works from anywhere.
 */
export type RootStackParamList = {
  [ShellRoutes.MAIN]: NavigatorScreenParams<DrawerParamList> | undefined;
  [Routes.DETAILS]: DetailsParams;
  [Routes.SETTINGS]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [Routes.CHROMECAST_DEVICELIST]: undefined;
};

export type RootStackScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

export type MainDrawerScreenProps<R extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  MainDrawerScreenProps<keyof DrawerParamList>
>;

/** A screen of a stack inside one of the tabs. */
type TabStackScreenProps<
  List extends ParamListBase,
  R extends keyof List & string,
> = CompositeScreenProps<StackScreenProps<List, R>, TabScreenProps<keyof TabParamList>>;

/** A screen of a stack that a modal card of the root holds. */
type CardStackScreenProps<
  List extends ParamListBase,
  R extends keyof List & string,
> = CompositeScreenProps<StackScreenProps<List, R>, RootStackScreenProps<keyof RootStackParamList>>;

export type ContentStackScreenProps<R extends keyof ContentStackParamList> = TabStackScreenProps<
  ContentStackParamList,
  R
>;

export type SearchStackScreenProps<R extends keyof SearchStackParamList> = TabStackScreenProps<
  SearchStackParamList,
  R
>;

export type ProgramStackScreenProps<R extends keyof ProgramStackParamList> = TabStackScreenProps<
  ProgramStackParamList,
  R
>;

/** `CONTENT_PAGE` lives in four tab stacks alike; its screens only rely on what they share. */
export type PageRouteProps = ContentStackScreenProps<typeof Routes.CONTENT_PAGE>;

export type DetailsStackScreenProps<R extends keyof DetailsStackParamList> = CardStackScreenProps<
  DetailsStackParamList,
  R
>;

export type SettingsStackScreenProps<R extends keyof SettingsStackParamList> = CardStackScreenProps<
  SettingsStackParamList,
  R
>;

export type ChromecastStackScreenProps<R extends keyof ChromecastStackParamList> =
  CardStackScreenProps<ChromecastStackParamList, R>;

/** Every route of the tree with its parameters, for calls that may reach any branch. */
export type ShellParamList = RootStackParamList &
  DrawerParamList &
  TabParamList &
  ContentStackParamList &
  SearchStackParamList &
  ProgramStackParamList &
  DetailsStackParamList &
  SettingsStackParamList &
  ChromecastStackParamList;

export type ShellRouteName = keyof ShellParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types `useNavigation()` everywhere without a generic at each call.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
