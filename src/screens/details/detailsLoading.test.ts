/*
 * Tests the steps between a document and the next request or list, without any request being made.
 * Documents built by the factories go straight into the functions that choose the path of the
 * details, the topic page and the recommendations, and into those that turn an answer into further
 * videos. Two rules run through the cases: a path that could leave the API's base address becomes
 * undefined, and dropping a teaser never moves the position of the others.
 */
import { contentItem, rel, teaser } from '../../api/model/testing/factories';
import {
  getDetailsPath,
  getRecommendationPath,
  getRecommendationTemplate,
  getTopicVideosPath,
} from './detailsPaths';
import { getRecommendedVideos, getTopicVideos } from './furtherVideos';

const OWN = 'SCMS_own';

/** A teaser of a video item; `novideo` marks one without a playable video. */
const videoTeaser = (externalId: string, currentVideoType = 'episode') =>
  teaser(contentItem({ id: externalId, externalId, currentVideoType }));

/**
 * Keeps the id and tracking record of each video, so an expectation shows order and position at
 * once.
 */
const shown = (videos: { externalId: string; trackingInfos: unknown }[]) =>
  videos.map(({ externalId, trackingInfos }) => [externalId, trackingInfos]);

/**
 * The position counts from zero in the list as delivered, before anything is filtered out.
 */
const at = (pos: number) => ({ pos, type: 'Empfehlungscluster' });

describe('the details path', () => {
  // The profile is swapped at its first occurrence alone, so in the second row the later copy
  // inside another parameter stays as it was. The last row starts with a slash and is still turned
  // down, because two leading slashes name a host.
  it.each`
    self                                                                                   | path
    ${'/content/documents/a-100.json?profile=video-app-teaser'}                            | ${'/content/documents/a-100.json?profile=video-app'}
    ${'/content/documents/a-100.json?profile=video-app-teaser&x=profile=video-app-teaser'} | ${'/content/documents/a-100.json?profile=video-app&x=profile=video-app-teaser'}
    ${'/content/documents/a-100.json?profile=video-app'}                                   | ${'/content/documents/a-100.json?profile=video-app'}
    ${''}                                                                                  | ${undefined}
    ${undefined}                                                                           | ${undefined}
    ${'https://elsewhere.example/a.json?profile=video-app-teaser'}                         | ${undefined}
    ${'//elsewhere.example/a.json'}                                                        | ${undefined}
  `('of self $self is $path', ({ self, path }) => {
    expect(getDetailsPath({ self })).toBe(path);
  });

  it('is absent without content', () => {
    expect(getDetailsPath(undefined)).toBeUndefined();
  });
});

describe('where the further videos come from', () => {
  const withTopic = (topicReference: unknown) =>
    contentItem({ [rel('content/context-refs')]: { topicReference } });

  // The topic path is cut at the question mark and given the full profile anew, so a link without
  // a query ends up with one too. Other parameters would be lost here, whereas the details path
  // keeps them.
  it.each<[string, unknown, string | undefined]>([
    [
      'a topic link in the teaser profile',
      withTopic({ self: '/content/documents/rivaro/klima-100.json?profile=video-app-teaser' }),
      '/content/documents/rivaro/klima-100.json?profile=video-app',
    ],
    [
      'a topic link without query',
      withTopic({ self: '/content/documents/rivaro/klima-100' }),
      '/content/documents/rivaro/klima-100?profile=video-app',
    ],
    ['a topic without link', withTopic({ id: 'klima' }), undefined],
    ['an empty topic reference', withTopic(null), undefined],
    ['context without topic', contentItem({ [rel('content/context-refs')]: {} }), undefined],
    ['no context', contentItem(), undefined],
    ['a topic on another host', withTopic({ self: 'https://elsewhere.example/k?x' }), undefined],
  ])('reads the topic page with %s', (_case, details, path) => {
    expect(getTopicVideosPath(details)).toBe(path);
  });

  // Each placeholder is filled once, as literal text: in the third row the second group stays an
  // expression, has no value and expands to nothing, leaving "b=". The list form in the second row
  // does not match that text at all, so it disappears whole. A lone expression expands to an empty
  // path, which has no leading slash and yields undefined.
  it.each`
    template                                                                                   | path
    ${'/recommendations/documents?contentId=a&abGroup={abGroup}&appId={appId}{&userId,limit}'} | ${'/recommendations/documents?contentId=a&abGroup=default&appId=Zedere-App'}
    ${'/recommendations/documents{?abGroup,appId}'}                                            | ${'/recommendations/documents'}
    ${'/r?a={abGroup}&b={abGroup}'}                                                            | ${'/r?a=default&b='}
    ${'/r/{appId}/liste'}                                                                      | ${'/r/Zedere-App/liste'}
    ${'{+base}'}                                                                               | ${undefined}
    ${''}                                                                                      | ${undefined}
    ${undefined}                                                                               | ${undefined}
    ${42}                                                                                      | ${undefined}
    ${'https://elsewhere.example/r?app={appId}'}                                               | ${undefined}
  `('recommendations of template $template are requested at $path', ({ template, path }) => {
    expect(getRecommendationPath(template)).toBe(path);
  });

  // The template comes back as written, with its expressions still in place; expanding it is a
  // separate step.
  it('reads the template from the recommendation cluster', () => {
    const details = contentItem({ recommendationCluster: { template: '/r{?x}' } });
    expect(getRecommendationTemplate(details)).toBe('/r{?x}');
    expect(getRecommendationTemplate(contentItem())).toBeUndefined();
  });
});

describe('the topic videos', () => {
  it('join every module in order, drop the item and videoless teasers, keep positions', () => {
    // Laid end to end the teasers are a, the item, b, c and d, at positions 0 to 4. The module
    // without teasers and the one whose teasers are no list add nothing and take up no position.
    const page = {
      module: [
        { teaser: [videoTeaser('a'), videoTeaser(OWN)] },
        { title: 'ohne Teaser' },
        { teaser: [videoTeaser('b', 'novideo'), videoTeaser('c', 'trailer')] },
        { teaser: 'kaputt' },
        { teaser: [videoTeaser('d')] },
      ],
    };
    // The item at 1 and the videoless b at 2 are gone, yet c still carries 3 and d carries 4.
    expect(shown(getTopicVideos(page, OWN))).toEqual([
      ['a', at(0)],
      ['c', at(3)],
      ['d', at(4)],
    ]);
  });

  // The empty list matters to the loader, which takes it as the sign to ask for the
  // recommendations instead.
  it.each`
    page                                                                         | case
    ${{}}                                                                        | ${'a page without modules'}
    ${undefined}                                                                 | ${'no page'}
    ${{ module: [{ teaser: [videoTeaser(OWN), videoTeaser('x', 'novideo')] }] }} | ${'a page of only the item and videoless teasers'}
  `('are none for $case', ({ page }) => {
    expect(getTopicVideos(page, OWN)).toEqual([]);
  });
});

describe('the recommendations', () => {
  it.each`
    relation                    | case
    ${'search/results'}         | ${'search results'}
    ${'recommendation/results'} | ${'recommendation results'}
  `('come from the $case without the item, keeping positions', ({ relation }) => {
    // The item sits at 1 and the videoless teaser at 3, so a, b and c are left with 0, 2 and 4.
    const answer = {
      [rel(relation)]: [
        videoTeaser('a'),
        videoTeaser(OWN),
        videoTeaser('b'),
        videoTeaser('n', 'novideo'),
        videoTeaser('c'),
      ],
    };
    expect(shown(getRecommendedVideos(answer, OWN))).toEqual([
      ['a', at(0)],
      ['b', at(2)],
      ['c', at(4)],
    ]);
  });

  // The two lists are not merged: the recommendation results are a fallback for an answer without
  // search results.
  it('prefer the search results when both are there', () => {
    const answer = {
      [rel('search/results')]: [videoTeaser('s')],
      [rel('recommendation/results')]: [videoTeaser('r')],
    };
    expect(shown(getRecommendedVideos(answer, OWN))).toEqual([['s', at(0)]]);
  });

  // A record without either list gives an empty list rather than undefined, so the caller can pass
  // it on unchecked.
  it('are an empty list for an answer without results', () => {
    expect(getRecommendedVideos({ id: 'empfehlungen' }, OWN)).toEqual([]);
  });

  it('carry the teaser records the cards read', () => {
    const [first] = getRecommendedVideos({ [rel('search/results')]: [videoTeaser('a')] }, OWN);
    expect(first).toMatchObject({
      externalId: 'a',
      title: 'Ein Beitrag',
      currentVideoType: 'episode',
    });
    // The image has to be an address that names the size 384x216, not merely be present.
    expect(first?.image).toMatch(/384x216/);
  });
});
