import type { StackNavigationOptions } from '@react-navigation/stack';

import { chooseClustersHeader, chooseClustersRenderer, clustersPageHeading } from './clustersRules';
import { getOpaqueHeaderProps } from './headers/getOpaqueHeaderProps';
import { getTransparentHeaderProps } from './headers/getTransparentHeaderProps';
import { useShellScreens } from './screens';
import type { ClustersParams, ClustersScreenProps } from './types';

/** A page inside a tab: the A–Z show list or a content page, with the parameters unchanged. */
export function ClustersScreen(props: ClustersScreenProps) {
  const { ContentPageScreen, ShowList } = useShellScreens().pages;
  return chooseClustersRenderer(props.route.params) === 'showList' ? (
    <ShowList {...props} />
  ) : (
    <ContentPageScreen {...props} />
  );
}

/** Recomputed whenever the page sets new header parameters. */
export function getClustersScreenOptions({
  route,
}: {
  route: { params?: ClustersParams };
}): StackNavigationOptions {
  const params = route.params;
  const heading = clustersPageHeading(params);
  return chooseClustersHeader(params) === 'opaque'
    ? getOpaqueHeaderProps({ headerColorStyle: 'dark-content', heading })
    : getTransparentHeaderProps({ ...params, heading });
}
