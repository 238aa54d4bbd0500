import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { Routes } from '../../core/routes';
import { teaserTarget } from '../../navigation/teaserTarget';
import type { SearchResult } from './resultPaging';

/**
 * Opens a result's page or details with the screen's navigation. Both are navigate actions,
 * which the navigation tracking reports as a search result hit; from the search index a
 * navigate opens a new page as well.
 */
export function openSearchResult(
  navigation: { dispatch: (action: NavigationAction) => void },
  result: SearchResult,
): void {
  const target = teaserTarget(result);
  if (target.kind === 'page') {
    navigation.dispatch(
      CommonActions.navigate(Routes.CONTENT_PAGE, { url: target.url, content: target.content }),
    );
  } else {
    navigation.dispatch(CommonActions.navigate(Routes.DETAILS, { content: target.content }));
  }
}
