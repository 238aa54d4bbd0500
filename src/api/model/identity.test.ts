/*
 * Pins where each identity reader looks first when a value could sit on the document, on its
 * target or on its video page teaser. The fixtures put distinct values in the competing places, so
 * the value returned tells which place won. Relation members are keyed through rel(), and plain
 * names are expected not to match.
 */
import {
  getBelongsToTopic,
  getBrand,
  getCategory,
  getContentType,
  getCurrentVideoType,
  getExternalId,
  getId,
  getProfile,
  getSelf,
  getSharingUrl,
  getUrl,
} from './identity';
import { contentItem, rel, teaser } from './testing/factories';

/**
 * Builds a document whose only content is the page teaser relation, the last place the id readers
 * look.
 */
const pageTeaser = (fields: Record<string, unknown>) => ({
  [rel('content/video-page-teaser')]: fields,
});

describe('ids', () => {
  // The second row gives the document an empty id, which must be skipped like a missing one so
  // that the target's "t" is found.
  it.each([
    ['own id', { id: 'd', [rel('target')]: { id: 't' } }, 'd'],
    ['target id', teaser({ id: 't' }, { id: '' }), 't'],
    ['page teaser id', pageTeaser({ id: 'p' }), 'p'],
    ['none', {}, ''],
  ])('getId: %s', (_name, document, id) => {
    expect(getId(document)).toBe(id);
  });

  it('getExternalId follows the same order', () => {
    // With both sources present the target beats the page teaser; the next check shows the teaser
    // is still reached when it stands alone.
    expect(
      getExternalId({ ...pageTeaser({ externalId: 'p' }), ...teaser({ externalId: 't' }) }),
    ).toBe('t');
    expect(getExternalId(pageTeaser({ externalId: 'p' }))).toBe('p');
  });
});

describe('getUrl', () => {
  // The first row's whole old query, "?profile=page&x=1", is cut off before the new profile is
  // added, so x=1 does not survive.
  it.each([
    [
      'special page',
      { profile: 'x/special-page', self: '/pages/a?profile=page&x=1' },
      '/pages/a?profile=video-app',
    ],
    ['index page', { profile: 'x/page-index', self: '/pages/b' }, '/pages/b?profile=video-app'],
    ['content item', contentItem(), ''],
    ['page without self', { profile: 'x/page-index' }, ''],
  ])('%s', (_name, target, url) => {
    expect(getUrl(teaser(target))).toBe(url);
  });

  it('is "" without a target even for a page profile of its own', () => {
    // Only the target's profile decides, because the address describes what the teaser opens and
    // not the document itself.
    expect(getUrl({ profile: 'x/page-index', self: '/pages/b' })).toBe('');
  });
});

describe('kind and links', () => {
  it('prefers the target for profile and kind, the document for self', () => {
    // Both levels carry all three members, so the mixed result proves that self is looked up in
    // the opposite order to the other two.
    const document = teaser(
      { profile: 'tp', contentType: 'brand', self: '/t' },
      { profile: 'dp', contentType: 'topic', self: '/d' },
    );
    expect([getProfile(document), getContentType(document), getSelf(document)]).toEqual([
      'tp',
      'brand',
      '/d',
    ]);
    expect([
      getProfile({ profile: 'dp' }),
      getContentType({}),
      getSelf(teaser({ self: '/t' })),
    ]).toEqual(['dp', undefined, '/t']);
  });

  it('reads the sharing address from the document, else the target', () => {
    expect(getSharingUrl({ [rel('sharing-url')]: 'https://d' })).toBe('https://d');
    expect(getSharingUrl(teaser({ [rel('sharing-url')]: 'https://t' }))).toBe('https://t');
    // A member named without the relation prefix is not taken for the relation.
    expect(getSharingUrl({ 'sharing-url': 'https://plain' })).toBeUndefined();
  });

  it.each([
    [{ currentVideoType: 'episode' }, 'episode'],
    [teaser({ currentVideoType: 'trailer' }, { currentVideoType: '' }), 'trailer'],
    [pageTeaser({ currentVideoType: 'clip' }), 'clip'],
    [{}, 'novideo'],
  ])('video type of %p is %p', (document, type) => {
    expect(getCurrentVideoType(document)).toBe(type);
  });

  // Only a literal true on the target counts: the text "yes" and a flag on the document itself
  // both give false.
  it.each([
    [teaser({ isTopicContent: true }), true],
    [teaser({ isTopicContent: 'yes' }), false],
    [{ isTopicContent: true }, false],
  ])('topic icon of %p is %p', (document, shown) => {
    expect(getBelongsToTopic(document)).toBe(shown);
  });

  it.each([
    ['own', { [rel('brand')]: { title: 'B' }, [rel('category')]: { title: 'C' } }, 'B', 'C'],
    [
      'target',
      teaser({ [rel('brand')]: { title: 'TB' }, [rel('category')]: { title: 'TC' } }),
      'TB',
      'TC',
    ],
    [
      'plain member names do not count',
      { brand: { title: 'B' }, category: { title: 'C' } },
      '',
      '',
    ],
  ])('brand and category: %s', (_name, document, brand, category) => {
    expect([getBrand(document), getCategory(document)]).toEqual([brand, category]);
  });
});
