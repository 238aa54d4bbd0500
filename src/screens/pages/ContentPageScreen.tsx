/*
 * Loads the page at the route's url and shows one of four views, chosen from the load state:
 * error, spinner, categories or sections. One animated value ties the header to the list: the load
 * start puts it into the navigation params, and the scroll handler that the section list calls is
 * made from the same value. Retry after an error and pull to refresh run the same function, and
 * taps in both list views go through one handler.
 */
import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

import type { TeaserData } from '../../api/model';
import { NetworkErrorView } from '../../components/NetworkErrorView';
import { ScreenHeading } from '../../components/ScreenHeading';
import { Routes } from '../../core/routes';
import { getAnimatedHeaderProps } from '../../navigation/headers/getAnimatedHeaderProps';
import { categoriesPageUrl } from '../../navigation/startParams';
import { teaserTarget } from '../../navigation/teaserTarget';
import type { PageRouteProps } from '../../navigation/types';
import { useReturnTracking } from '../../navigation/useReturnTracking';
import { CategoriesIndex } from './categories/CategoriesIndex';
import { contentPageHeading } from './pageHeading';
import { chooseView } from './pageLoad';
import { PageSectionList } from './PageSectionList';
import { PageSpinner } from './PageSpinner';
import { useHeaderFade } from './useHeaderFade';
import { usePage } from './usePage';

/** One page of the media library: its sections in a list, or the error view with a retry. */
export function ContentPageScreen({ navigation, route }: PageRouteProps) {
  const url = route.params?.url ?? '';
  // The ref keeps the first value for the life of the screen; a new one per render would leave the
  // header bound to a value that no longer moves.
  const transparency = useRef(new Animated.Value(0)).current;
  const onLoadStart = useCallback(
    () => navigation.setParams(getAnimatedHeaderProps(transparency)),
    [navigation, transparency],
  );
  const { state, retry } = usePage(url, route.name, onLoadStart);
  const page = state.value;
  useReturnTracking(navigation, route.key, page?.trackingInfos);

  const onPressItem = useCallback(
    (teaserData: TeaserData) => {
      // push adds a further screen even when the current one is the same route, so that going back
      // leads from page to page.
      const target = teaserTarget(teaserData);
      if (target.kind === 'page') {
        navigation.push(Routes.CONTENT_PAGE, { url: target.url, content: target.content });
      } else {
        navigation.navigate(Routes.DETAILS, { content: target.content });
      }
    },
    [navigation],
  );

  // The comparison is exact: the same address with another query string does not count as the
  // categories page.
  const view = chooseView(state, url === categoriesPageUrl);
  const onScroll = useHeaderFade(transparency, view === 'error');
  // In the other three views the heading comes from the route params alone, even when a page value
  // is present.
  const isListShown = view === 'sections' && page !== undefined;
  const heading = contentPageHeading(route.params, isListShown ? page : undefined);
  // The categories view is chosen only for a page with sections.
  const firstSection = page?.sections[0];
  return (
    <>
      {heading ? <ScreenHeading text={heading} /> : null}
      {view === 'error' ? (
        <NetworkErrorView onRetry={retry} />
      ) : view === 'spinner' || !page ? (
        <PageSpinner />
      ) : view === 'categories' && firstSection ? (
        <CategoriesIndex
          section={firstSection}
          trackingInfos={page.trackingInfos}
          onPressItem={onPressItem}
        />
      ) : (
        <PageSectionList
          page={page}
          refreshing={state.status === 'loading'}
          onRefresh={retry}
          onScroll={onScroll}
          onPressItem={onPressItem}
        />
      )}
    </>
  );
}
