import type { StackNavigationOptions } from '@react-navigation/stack';

import { getOpaqueHeaderProps } from './headers/getOpaqueHeaderProps';
import { getTransparentHeaderProps } from './headers/getTransparentHeaderProps';
import { choosePageRouteHeader, choosePageRouteRenderer, pageRouteHeading } from './pageRouteRules';
import { useShellScreens } from './screens';
import type { PageRouteParams, PageRouteProps } from './types';

/** A page inside a tab: the A–Z show list or a content page, with the parameters unchanged. */
export function PageRoute(props: PageRouteProps) {
  const { ContentPageScreen, ShowList } = useShellScreens().pages;
  return choosePageRouteRenderer(props.route.params) === 'showList' ? (
    <ShowList {...props} />
  ) : (
    <ContentPageScreen {...props} />
  );
}

/** Recomputed whenever the page sets new header parameters. */
export function getPageRouteOptions({
  route,
}: {
  route: { params?: PageRouteParams };
}): StackNavigationOptions {
  const params = route.params;
  const heading = pageRouteHeading(params);
  return choosePageRouteHeader(params) === 'opaque'
    ? getOpaqueHeaderProps({ headerColorStyle: 'dark-content', heading })
    : getTransparentHeaderProps({ ...params, heading });
}
