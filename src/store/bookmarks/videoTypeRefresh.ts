import { type ApiClient, statusOf } from '../../api/http';
import { getCurrentVideoType } from '../../api/model';
import { logger } from '../../core/logger';
import type { ReportView } from '../../core/reporting';
import type { BookmarkVideoType } from '../slices/bookmarks';

const GONE = 410;

export const videoTypePath = (externalId: string): string =>
  `/content/documents/${encodeURIComponent(externalId)}.json?profile=current-video-type`;

/**
 * The item's current video type; a document that is gone has no video. Any other failure gives
 * nothing, so the bookmark keeps what it had.
 */
export async function fetchBookmarkVideoType(
  api: ApiClient,
  externalId: string,
  reportView: ReportView,
): Promise<BookmarkVideoType | undefined> {
  try {
    const { data } = await api.fetchContent(videoTypePath(externalId), reportView).request;
    return { externalId, currentVideoType: getCurrentVideoType(data) };
  } catch (error) {
    if (statusOf(error) === GONE) {
      return { externalId, currentVideoType: 'novideo' };
    }
    logger.warn('Bookmark video type not refreshed', externalId, error);
    return undefined;
  }
}
