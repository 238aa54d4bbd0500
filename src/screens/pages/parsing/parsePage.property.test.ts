/*
 * Feeds generated documents to `parsePage` and checks that it never throws and that its result
 * keeps its basic types. The documents come from three sources of rising likeness to real ones:
 * arbitrary JSON, JSON built from member names and texts the parser knows, and a full page
 * document with a few members replaced or removed. For the last kind the paths of the full
 * document are collected once and grouped by member name, and random numbers then pick a group and
 * a path in it. A separate example pins what the unchanged document yields, so the mutations are
 * known to start from a page that reaches many section kinds.
 */
import fc from 'fast-check';

import { parsePage } from './parsePage';
import { TOPICS_INDEX_PAGE_PATH } from './stage';
import {
  broadcast,
  cluster,
  contentModule,
  filterReference,
  filterResults,
  imageHolder,
  pageDocument,
  pageModule,
  programmeModule,
  rel,
  videoTeaser,
  videoTeasers,
} from './testing/pageFactory';
import type { PageDevice } from './types';
import { Profiles, Relations, INVALID_SECTION_TYPE, SectionType } from '@/api/model';
import { Routes } from '@/core/routes';
import { at } from '@/testing/must';

/**
 * A member the parser starts to read should be added here, since plain random keys would almost
 * never hit its name.
 */
const memberNames = [
  ...Object.values(Relations),
  'title',
  'contentType',
  'module',
  'stage',
  'teaser',
  'profile',
  'id',
  'externalId',
  'displayAsVideoGallery',
  'filterRef',
  'resultsWithVideo',
  'livestreamRef',
  'pageTitleColor',
  'teaserImageRef',
  'layouts',
  'leadParagraph',
  'editorial-tag',
  'editorialTagLabel',
  'metaKeywords',
  'airtimeBegin',
  'airtimeEnd',
  'currentVideoType',
  'mainVideoContent',
  'duration',
  'visibleTo',
  'endDate',
  'tracking',
  'atInternet',
  'brandLogoWhiteRef',
  'brandLogoBlackRef',
  'programmeItem',
  'self',
  'teaserHeadline',
  'teasertext',
];

/**
 * Random strings would hardly ever equal a profile or form a valid instant, so these give the
 * generated members a chance to pass the parser's comparisons.
 */
const meaningfulTexts = fc.constantFrom(
  ...Object.values(Profiles),
  'white',
  'novideo',
  'trailer',
  'topic',
  'brand',
  'category',
  '384x216',
  '640x720',
  '2026-06-01T18:30:00Z',
  '<br>',
  'ß',
  '',
);

/** JSON whose records use the member names the parser reads, with values of any type. */
const { shaped } = fc.letrec<{ shaped: unknown }>((tie) => ({
  shaped: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.jsonValue({ maxDepth: 1 }),
    meaningfulTexts,
    fc.array(tie('shaped'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...memberNames), tie('shaped'), { maxKeys: 6 }),
  ),
}));

/**
 * The broadcast below runs from 60 seconds before this moment to 60 seconds after it. It has to be
 * on air while the cases run, or the programme module would become an invalid section.
 */
const now = Date.now();
/**
 * The modules are chosen to take different branches: the gallery with 9 teasers becomes a
 * carousel, the content module with 1 stays a plain one, and the persons module is excluded.
 */
const richDocument = pageDocument(
  [
    cluster([...videoTeasers(3), filterReference(videoTeasers(2, 'f'))], {
      filterRef: filterResults([videoTeaser('r')]),
    }),
    pageModule('content/group-topic-box-video-app', videoTeasers(3)),
    contentModule(videoTeasers(9), { displayAsVideoGallery: true }),
    contentModule(videoTeasers(1)),
    pageModule('content/group-index-video-app', videoTeasers(4)),
    pageModule('content/group-persons-video-app', videoTeasers(2)),
    programmeModule({
      [rel('cmdm/broadcasts')]: [
        broadcast({
          airtimeBegin: new Date(now - 60_000).toISOString(),
          airtimeEnd: new Date(now + 60_000).toISOString(),
        }),
      ],
    }),
  ],
  {
    contentType: 'brand',
    teaserImageRef: imageHolder('1500x300'),
    metaKeywords: 'a, b',
    [rel('content/conf-section')]: { brandLogoWhiteRef: imageHolder('380x170') },
  },
  [videoTeaser('s1', { pageTitleColor: 'white' }), ...videoTeasers(3, 's')],
);

type Path = (string | number)[];

/**
 * Lists the path of the value itself and of everything below it. For `{ a: [7] }` that is `[]`,
 * `['a']` and `['a', 0]`.
 */
function pathsOf(value: unknown, path: Path = []): Path[] {
  const here = [path];
  if (Array.isArray(value))
    return here.concat(...value.map((item, i) => pathsOf(item, [...path, i])));
  if (typeof value === 'object' && value !== null) {
    return here.concat(
      ...Object.entries(value).map(([key, item]) => pathsOf(item, [...path, key])),
    );
  }
  return here;
}

// Grouped by member name, so that every member the parser reads is hit as often as any other,
// however often it occurs in the document.
const pathGroups = Object.values(
  pathsOf(richDocument)
    .filter((path) => path.length > 0)
    .reduce<Record<string, Path[]>>((groups, path) => {
      // The root's empty path was filtered out above, so there is a last step to read. Array
      // positions share the group `[]`: `['module', 0]` goes there, while `['module', 0, 'title']`
      // goes to `title`.
      const last = at(path, -1, 'member');
      const name = typeof last === 'number' ? '[]' : last;
      (groups[name] ??= []).push(path);
      return groups;
    }, {}),
);

/**
 * The two numbers may be any natural numbers; `mutate` brings them into range.
 */
type Mutation = [group: number, member: number, replacement: unknown, remove: boolean];

/** The rich document with some of its members replaced by other values or removed. */
function mutate(mutations: Mutation[]): unknown {
  // Works on a deep copy, because the rich document is shared by all runs and the paths were taken
  // from its unchanged form.
  const document = structuredClone(richDocument) as Record<string | number, unknown>;
  for (const [groupIndex, memberIndex, replacement, remove] of mutations) {
    // The remainder turns any number into a valid index: with 10 groups, 23 picks group 3.
    const group = at(pathGroups, groupIndex % pathGroups.length, 'path group');
    const path = at(group, memberIndex % group.length, 'path');
    let parent: unknown = document;
    for (const key of path.slice(0, -1)) {
      // An earlier mutation may have removed or replaced something along this path, so a step can
      // lead to nothing.
      parent = (parent as Record<string | number, unknown> | undefined)?.[key];
    }
    // Such a mutation is skipped, as there is no longer a record or list to change.
    if (typeof parent !== 'object' || parent === null) continue;
    const last = at(path, -1, 'member');
    // Deleting an array position leaves a hole and keeps the length, so the parser also meets
    // lists with gaps.
    if (remove) delete (parent as Record<string | number, unknown>)[last];
    else (parent as Record<string | number, unknown>)[last] = replacement;
  }
  return document;
}

/**
 * Built with `map` from the list of mutations, so a failing case shrinks to fewer and simpler
 * mutations instead of an arbitrary smaller document.
 */
const mutatedDocument = fc
  .array(fc.tuple(fc.nat(), fc.nat(), shaped, fc.boolean()), { minLength: 1, maxLength: 6 })
  .map(mutate);

/**
 * The remaining arguments of `parsePage`, in 16 combinations, so that branches depending on route,
 * address or device are reached as well.
 */
const situation = fc.record({
  route: fc.constantFrom(Routes.CONTENT_PAGE, Routes.DETAILS),
  url: fc.constantFrom('', TOPICS_INDEX_PAGE_PATH),
  device: fc.record({ isTablet: fc.boolean(), hasNotch: fc.boolean() }),
});

type Situation = { route: string; url: string; device: PageDevice };

/**
 * The invalid type is a separate constant, yet a legitimate result for a programme module without
 * a current broadcast.
 */
const sectionTypes = new Set<string>([...Object.values(SectionType), INVALID_SECTION_TYPE]);

function checkPage(document: unknown, { route, url, device }: Situation) {
  const page = parsePage(document, route, url, device);
  expect(typeof page.title).toBe('string');
  expect(typeof page.contentType).toBe('string');
  for (const section of page.sections) {
    expect(sectionTypes.has(section.type)).toBe(true);
    // Not every section kind carries teasers, so the check applies where there is a list.
    if ('data' in section) {
      for (const teaser of section.data) expect(typeof teaser.trackingInfos.pos).toBe('number');
    }
  }
}

describe('parsePage on any input', () => {
  it('draws the rich document in full', () => {
    const page = parsePage(richDocument, Routes.CONTENT_PAGE, '', {
      isTablet: false,
      hasNotch: false,
    });
    // Seven modules give six sections, in module order, because the persons module is dropped. The
    // last three entries have no module in the document. The filter takes `BRAND_STAGE` out, so
    // the page is expected to open with `STAGE`.
    expect(page.sections.map((section) => section.type)).toEqual(
      [
        SectionType.STAGE,
        SectionType.BRAND_STAGE,
        SectionType.CLUSTER,
        SectionType.TOPIC_BOX,
        SectionType.VIDEO_CAROUSEL,
        SectionType.CONTENT_MODULE_LIST,
        SectionType.CONTENT_TEASER,
        SectionType.LIVESTREAM_TEASER,
        SectionType.CONTINUE_WATCHING,
        SectionType.NEW_EPISODES,
        SectionType.BOOKMARKS,
      ].filter((type) => type !== SectionType.BRAND_STAGE),
    );
  });

  it.each([
    ['arbitrary JSON', fc.jsonValue()],
    ['JSON with the members the parser reads', shaped],
    ['mutated page documents', mutatedDocument],
  ])('never throws on %s', (_name, documents) => {
    // `checkPage` returns nothing, which counts as a pass; a property fails here through a throw,
    // be it from the parser or from an expectation.
    fc.assert(
      fc.property(documents, situation, (document, how) => checkPage(document, how)),
      {
        numRuns: 300,
      },
    );
  });
});
