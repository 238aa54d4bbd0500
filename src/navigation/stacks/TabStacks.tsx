/*
 * Builds the stacks that sit inside the bottom tabs. Start, topics and categories share one
 * component and differ only in the page address they open with. Search and programme have an index
 * screen first and content pages above it, and both replace the stack's router so that a change of
 * parameters counts as a history step.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '../../core/routes';
import { mainLandmark } from '../mainLandmark';
import { PageRoute, getPageRouteOptions } from '../PageRoute';
import { paramsHistoryRouter } from '../paramsHistory';
import { useShellScreens } from '../screens';
import { tabPageUrls } from '../startParams';
import type { ContentStackParamList, ProgramStackParamList, SearchStackParamList } from '../types';
import { programIndexOptions, programStackOptions, tabStackOptions } from './tabStackOptions';

/**
 * Three tabs render this one navigator object, yet each rendered navigator keeps its own state, so
 * their histories stay apart.
 */
const ContentStack = createStackNavigator<ContentStackParamList>();
const SearchStack = createStackNavigator<SearchStackParamList>();
const ProgramStack = createStackNavigator<ProgramStackParamList>();

/**
 * The url is a default for each content page of this stack, not only the first: parameters given
 * on a push are merged over it, so a pushed page with its own url wins and one without falls back
 * to the tab's page.
 */
function ContentTabStack({ url }: { url: string }) {
  return (
    <ContentStack.Navigator screenLayout={mainLandmark} screenOptions={tabStackOptions}>
      <ContentStack.Screen
        name={Routes.CONTENT_PAGE}
        component={PageRoute}
        initialParams={{ url }}
        options={getPageRouteOptions}
      />
    </ContentStack.Navigator>
  );
}

export function HomeStack() {
  return <ContentTabStack url={tabPageUrls[Routes.HOME]} />;
}

export function TopicsStack() {
  return <ContentTabStack url={tabPageUrls[Routes.TOPICS]} />;
}

export function CategoriesStack() {
  return <ContentTabStack url={tabPageUrls[Routes.CATEGORIES]} />;
}

/**
 * The screen listed first is the one the stack opens on. Content pages have no default url here,
 * so whoever opens one must pass its parameters.
 */
export function SearchTabStack() {
  const { routes } = useShellScreens();
  return (
    // Each needle sent is a step of the history.
    <SearchStack.Navigator
      screenLayout={mainLandmark}
      screenOptions={tabStackOptions}
      UNSTABLE_router={paramsHistoryRouter}
    >
      {/* The search screen draws its own field where a header would be. */}
      <SearchStack.Screen
        name={Routes.SEARCH_INDEX}
        component={routes[Routes.SEARCH_INDEX]}
        options={{ headerShown: false }}
      />
      <SearchStack.Screen
        name={Routes.CONTENT_PAGE}
        component={PageRoute}
        options={getPageRouteOptions}
      />
    </SearchStack.Navigator>
  );
}

/**
 * Content pages are drawn by the given screen directly and set no options of their own here, so
 * they start from the stack's dark header. The index replaces just the header title.
 */
export function ProgramTabStack() {
  const { routes, pages } = useShellScreens();
  return (
    // Each day chosen is a step of the history.
    <ProgramStack.Navigator
      screenLayout={mainLandmark}
      screenOptions={programStackOptions}
      UNSTABLE_router={paramsHistoryRouter}
    >
      <ProgramStack.Screen
        name={Routes.PROGRAM_INDEX}
        component={routes[Routes.PROGRAM_INDEX]}
        options={programIndexOptions}
      />
      <ProgramStack.Screen name={Routes.CONTENT_PAGE} component={pages.ContentPageScreen} />
    </ProgramStack.Navigator>
  );
}
