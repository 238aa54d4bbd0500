/*
 * Checks the heading chosen from the route params and, once loaded, the page. The pages go through
 * the real parser, so the cases also depend on what it makes of a document's stage and title. An
 * expected undefined means that no heading is added.
 */
import { Routes } from '../../core/routes';
import { tabPageUrls } from '../../navigation/startParams';
import type { PageRouteParams } from '../../navigation/types';
import { contentPageHeading } from './pageHeading';
import { parsePage } from './parsing';
import { cluster, pageDocument, videoTeasers } from './parsing/testing/pageFactory';

const phone = { isTablet: false, hasNotch: false };
const url = '/content/documents/rivaro/krimi?profile=video-app';

/** The page as the screen lists it, from a document of this kind with or without a teaser stage. */
const listed = (contentType: string, title: string, stageTeasers?: unknown[]) =>
  parsePage(
    pageDocument([cluster(videoTeasers(2))], { title, contentType }, stageTeasers),
    Routes.CONTENT_PAGE,
    url,
    phone,
  );

const opened = (fields: Partial<PageRouteParams> = {}): PageRouteParams => ({ url, ...fields });
/**
 * The cast lets a bare title stand for a whole teaser, as the cases need no other field.
 */
const teaser = (title: string) => ({ title }) as PageRouteParams['content'];

describe('the unseen top heading of a content page', () => {
  // The cases step down through the sources of the text: the page's title, the title of the teaser
  // that opened it, a word for the page kind, then "Seite". A title of one space counts as
  // missing, so "Krimi" comes from the teaser. The two brand pages differ only in their stage:
  // with teasers in it, the title "Abendjournal" is needed as heading.
  it.each<[string, PageRouteParams, ReturnType<typeof listed> | undefined, string | undefined]>([
    ['a category page, headed by its stage', opened(), listed('category', 'Krimi'), undefined],
    ['a show page, headed by its brand', opened(), listed('brand', 'Abendjournal'), undefined],
    ['a topic page, headed by its stage', opened(), listed('topic', 'Klimawandel'), undefined],
    [
      'the start page, headed by the logo',
      { url: tabPageUrls[Routes.HOME] },
      listed('default', 'Startseite', videoTeasers(3, 's')),
      undefined,
    ],
    ['a plain page without a stage', opened(), listed('default', 'Krimi'), 'Krimi'],
    [
      'a show page whose teaser stage replaces its brand',
      opened(),
      listed('brand', 'Abendjournal', videoTeasers(3, 's')),
      'Abendjournal',
    ],
    [
      'a page with a blank title',
      opened({ content: teaser('Krimi') }),
      listed('default', ' '),
      'Krimi',
    ],
    ['a page still loading', opened({ content: teaser('Klimawandel') }), undefined, 'Klimawandel'],
    ['a category opened from its address', opened({ pageKind: 'category' }), undefined, 'Rubrik'],
    ['a page known by nothing', opened(), undefined, 'Seite'],
  ])('%s', (_case, params, page, heading) => {
    expect(contentPageHeading(params, page)).toBe(heading);
  });
});
