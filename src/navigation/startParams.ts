import { Routes } from '../core/routes';

const pageQuery = '?profile=video-app&maxResults=200';

/** API paths of the pages that open the start, topics and categories tabs. */
export const tabPageUrls = Object.freeze({
  [Routes.HOME]: `/content/documents/rivaro${pageQuery}`,
  [Routes.TOPICS]: `/content/documents/rivaro/themen${pageQuery}`,
  [Routes.CATEGORIES]: `/content/documents/rivaro/app-rubriken${pageQuery}`,
});

/** The categories page is drawn as an index rather than as a list of sections. */
export const categoriesPageUrl = tabPageUrls[Routes.CATEGORIES];
