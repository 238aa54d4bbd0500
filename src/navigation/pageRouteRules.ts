import { Routes } from '../core/routes';
import { tabPageUrls } from './startParams';
import type { PageRouteParams } from './types';

const SHOW_LIST_PROFILE = '/special-page-brand-a-z-';
const CATEGORIES_PATH = '/app-rubriken';

export type PageRouteRenderer = 'showList' | 'contentPage';
export type PageRouteHeader = 'opaque' | 'transparent';

function opensShowList(params: PageRouteParams | undefined): boolean {
  const profile = params?.content?.profile;
  return typeof profile === 'string' && profile.includes(SHOW_LIST_PROFILE);
}

/** The A–Z page of all shows has a screen of its own; every other page is a content page. */
export function choosePageRouteRenderer(params: PageRouteParams | undefined): PageRouteRenderer {
  return opensShowList(params) ? 'showList' : 'contentPage';
}

/**
 * Index-like pages (the show list, the categories page and category pages) have no stage to
 * show through a transparent header, so they get the dark opaque one.
 */
export function choosePageRouteHeader(params: PageRouteParams | undefined): PageRouteHeader {
  const url = params?.url;
  if (
    opensShowList(params) ||
    (typeof url === 'string' && url.includes(CATEGORIES_PATH)) ||
    params?.content?.contentType === 'category' ||
    // A category page opened from its address has no teaser to tell what it is.
    params?.pageKind === 'category'
  ) {
    return 'opaque';
  }
  return 'transparent';
}

/**
 * The German name the header's logo carries as the screen's top heading, for the pages that
 * draw no title of their own: the start page, the categories index and the A–Z list. Every
 * other page's stage title is its top heading (the topics tab, topic, category and show pages).
 */
export function pageRouteHeading(params: PageRouteParams | undefined): string | undefined {
  if (opensShowList(params)) return 'Sendungen A-Z';
  if (params?.url === tabPageUrls[Routes.HOME]) return 'Startseite';
  if (params?.url === tabPageUrls[Routes.CATEGORIES]) return 'Rubriken A-Z';
  return undefined;
}
