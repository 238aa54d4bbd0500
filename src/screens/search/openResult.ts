import { NavigationService } from '../../navigation/NavigationService';
import { teaserTarget } from '../../navigation/teaserTarget';
import type { SearchResult } from './resultPaging';
import { Routes } from '@/core/routes';

/**
 * Opens a result's page or details. Both are navigate actions, which the navigation tracking
 * reports as a search result hit; from the search index a navigate opens a new page as well.
 */
export function openSearchResult(result: SearchResult): void {
  const target = teaserTarget(result);
  if (target.kind === 'page') {
    NavigationService.navigate(Routes.CLUSTERS, { url: target.url, content: target.content });
  } else {
    NavigationService.navigate(Routes.DETAILS, { content: target.content });
  }
}
