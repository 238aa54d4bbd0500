/*
 * Runs the three page rules over tables of route parameters: which header a page gets, which
 * renderer draws it, and which heading the logo carries. The first table feeds each row to both
 * the header and the renderer rule, the second to the heading rule alone. Both share the same few
 * teasers and take the tab addresses from tabPageUrls, so a changed tab address reaches the rows
 * and the rules together.
 */
import type { TeaserData } from '../api/model/teaserData';
import { choosePageRouteHeader, choosePageRouteRenderer, pageRouteHeading } from './pageRouteRules';
import { tabPageUrls } from './startParams';
import type { PageRouteParams, OpenedContent } from './types';

/**
 * The rules read only profile and contentType, so a few fields cast to the full type are enough.
 */
const teaser = (fields: Partial<TeaserData>): OpenedContent => fields as OpenedContent;

/**
 * The rule looks for '/special-page-brand-a-z-' anywhere in the profile, so the host before it and
 * 'sendungen' after it make no difference.
 */
const showList = teaser({ profile: 'http://zdf.example/special-page-brand-a-z-sendungen' });
const category = teaser({ contentType: 'category', profile: '/page-category' });
/**
 * '/page-brand' lacks the show list's longer marker, so a single show stays a content page.
 */
const show = teaser({ contentType: 'brand', profile: '/page-brand' });
/**
 * Without a profile the show list check fails on its typeof guard instead of throwing.
 */
const topic = teaser({ contentType: 'topic' });

describe('PageRoute', () => {
  it.each<
    [string, PageRouteParams | undefined, 'opaque' | 'transparent', 'showList' | 'contentPage']
  >([
    [
      'the A-Z show list',
      { url: '/content/documents/a-z', content: showList },
      'opaque',
      'showList',
    ],
    ['the categories tab', { url: tabPageUrls.CATEGORIES }, 'opaque', 'contentPage'],
    [
      'a category page',
      { url: '/content/documents/krimi', content: category },
      'opaque',
      'contentPage',
    ],
    [
      'a category page opened from its address',
      { url: '/content/documents/rivaro/rubriken/krimi?profile=video-app', pageKind: 'category' },
      'opaque',
      'contentPage',
    ],
    [
      'a show page opened from its address',
      { url: '/content/documents/rivaro/sendungen/krimi?profile=video-app', pageKind: 'show' },
      'transparent',
      'contentPage',
    ],
    ['the start tab', { url: tabPageUrls.HOME }, 'transparent', 'contentPage'],
    ['the topics tab', { url: tabPageUrls.TOPICS }, 'transparent', 'contentPage'],
    [
      'a show page',
      { url: '/content/documents/show', content: show },
      'transparent',
      'contentPage',
    ],
    [
      'a topic page',
      { url: '/content/documents/topic', content: topic },
      'transparent',
      'contentPage',
    ],
    ['a page without parameters', undefined, 'transparent', 'contentPage'],
    [
      'a teaser whose fields are missing',
      { content: teaser({ profile: undefined, contentType: undefined }) },
      'transparent',
      'contentPage',
    ],
  ])('%s gets the %s header and draws the %s', (_name, params, header, renderer) => {
    // Header and renderer are decided separately: the categories tab is opaque and still a content
    // page.
    expect(choosePageRouteHeader(params)).toBe(header);
    expect(choosePageRouteRenderer(params)).toBe(renderer);
  });

  // The logo is the top heading only where the page draws no title: a stage title beside it
  // would make two.
  it.each<[string, PageRouteParams | undefined, string | undefined]>([
    ['the start tab', { url: tabPageUrls.HOME }, 'Startseite'],
    ['the categories tab', { url: tabPageUrls.CATEGORIES }, 'Rubriken A-Z'],
    ['the A-Z show list', { url: '/content/documents/a-z', content: showList }, 'Sendungen A-Z'],
    ['the topics tab, under its stage title', { url: tabPageUrls.TOPICS }, undefined],
    ['a topic page', { url: '/content/documents/topic', content: topic }, undefined],
    ['a show page', { url: '/content/documents/show', content: show }, undefined],
    ['a category page', { url: '/content/documents/krimi', content: category }, undefined],
    [
      "a page that only shares the start page's address as a prefix",
      { url: `${tabPageUrls.HOME}&page=2` },
      undefined,
    ],
    ['a page without parameters', undefined, undefined],
  ])('%s: the logo heads it as %s', (_name, params, heading) => {
    // The heading compares whole addresses, so the start address with '&page=2' added gives
    // undefined, while the header rule accepts a partial match for categories.
    expect(pageRouteHeading(params)).toBe(heading);
  });
});
