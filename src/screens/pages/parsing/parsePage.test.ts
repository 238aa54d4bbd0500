/*
 * Pins the rules by which `parsePage` turns a page document into sections, with small documents
 * put together by the page factory. Most cases reduce the parsed page through `summarize` to pairs
 * of section type and teaser ids, so a table row shows a rule as input and outcome. Separate
 * groups cover the tracking positions, the programme modules, which depend on the current time and
 * therefore run on a pinned clock, and the fields of the page itself. The expected types are
 * mostly written as literal strings, so a changed constant shows up as a failure.
 */
import { parsePage } from './parsePage';
import {
  broadcast,
  cluster,
  contentModule,
  filterReference,
  filterResults,
  pageDocument,
  pageModule,
  programmeModule,
  rel,
  videoTeaser,
  videoTeasers,
} from './testing/pageFactory';
import { summarize } from './testing/summary';
import type { LivestreamSection, ModuleSection } from './types';
import { SectionType } from '@/api/model';
import { Routes } from '@/core/routes';
import { setClock } from '@/testing/clock';
import { at } from '@/testing/must';

const phone = { isTablet: false, hasNotch: false };
/**
 * Keeps route, address and device fixed, so that differences between the rows come from the
 * modules alone.
 */
const parse = (modules: unknown[]) =>
  parsePage(pageDocument(modules), Routes.CONTENT_PAGE, '/content/documents/x', phone);
/**
 * Returns its arguments as an array; it merely marks the teaser ids in the expected pairs.
 */
const ids = (...names: string[]) => names;
/**
 * Meant to be spread into a factory call: as a teaser's second argument it sets the teaser's own
 * profile, as the third that of its target.
 */
const withProfile = (profilePath: string) => ({ profile: rel(profilePath) });

// The limits count at different moments. A topic box needs 3 teasers after filtering, so 3 with
// one dropped is left out. A gallery needs more than 2 before filtering, so 3 with two dropped
// remains a gallery with a single teaser.
describe('module rules', () => {
  // Rows hold a name, the modules and the expected pairs. A filter profile is fatal on a teaser's
  // target but not on the teaser itself, which is replaced by its first result; that is why the
  // two profile lists differ. Repeats are judged within one module, its own filter results
  // included: teasers `a` followed by results `b`, `a` give `a`, `b`. The gallery limit of 8
  // applies when the flag is exactly `true`; with `1` all 10 teasers stay.
  it.each([
    [
      'a module of another profile is a cluster',
      [cluster(videoTeasers(2))],
      [['Cluster_Teaser', ids('t1', 't2')]],
    ],
    [
      'a module without profile is a cluster',
      [pageModule(undefined, videoTeasers(1))],
      [['Cluster_Teaser', ids('t1')]],
    ],
    [
      'a module without teasers is left out',
      [cluster([]), { profile: rel('x'), teaser: 'keine' }],
      [],
    ],
    [
      'a topic box of 2 teasers is left out',
      [pageModule('content/group-topic-box-video-app', videoTeasers(2))],
      [],
    ],
    [
      'a topic box of 3 teasers',
      [pageModule('content/group-topic-box-video-app', videoTeasers(3))],
      [['Themenbox_Teaser', ids('t1', 't2', 't3')]],
    ],
    [
      'a topic box that keeps 2 of 3 teasers is left out',
      [
        pageModule('content/group-topic-box-video-app', [
          ...videoTeasers(2),
          videoTeaser('g', withProfile('gone')),
        ]),
      ],
      [],
    ],
    [
      'an index module is a teaser list',
      [pageModule('content/group-index-video-app', videoTeasers(4))],
      [['teaserContent', ids('t1', 't2', 't3', 't4')]],
    ],
    [
      'a content module keeps its first teaser',
      [contentModule(videoTeasers(3))],
      [['content-module-list', ids('t1')]],
    ],
    [
      'a gallery of 2 teasers is a content module',
      [contentModule(videoTeasers(2), { displayAsVideoGallery: true })],
      [['content-module-list', ids('t1')]],
    ],
    [
      'a gallery counts its raw teasers, before filtering',
      [
        contentModule(
          [
            videoTeaser('t1'),
            videoTeaser('g1', withProfile('gone')),
            videoTeaser('g2', withProfile('gone')),
          ],
          { displayAsVideoGallery: true },
        ),
      ],
      [['Videoserien_Teaser', ids('t1')]],
    ],
    [
      'a gallery keeps 8 of 12 teasers',
      [contentModule(videoTeasers(12), { displayAsVideoGallery: true })],
      [['Videoserien_Teaser', ids('t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8')]],
    ],
    [
      'a gallery flag that is set but not true keeps every teaser',
      [contentModule(videoTeasers(10), { displayAsVideoGallery: 1 })],
      [['Videoserien_Teaser', videoTeasers(10).map((_, i) => `t${i + 1}`)]],
    ],
    ...[
      'content/group-partner-link-video-app',
      'content/group-broadcast-portrait-video-app',
      'content/group-banner-xl-video-app',
      'content/group-persons-video-app',
    ].map((profile) => [
      `a module of ${profile} is excluded`,
      [pageModule(profile, videoTeasers(3))],
      [],
    ]),
    ...[
      'content/page-picture-gallery-video-app-teaser',
      'content-reference/image-persons',
      'gone',
    ].map((profile) => [
      `a teaser of ${profile} is dropped`,
      [cluster([videoTeaser('own', withProfile(profile)), videoTeaser('kept')])],
      [['Cluster_Teaser', ids('kept')]],
    ]),
    ...[
      'content/page-picture-gallery-video-app-teaser',
      'content-reference/filter',
      'content-reference/image-persons',
      'gone',
    ].map((profile) => [
      `a teaser whose target is of ${profile} is dropped`,
      [cluster([videoTeaser('target', {}, withProfile(profile)), videoTeaser('kept')])],
      [['Cluster_Teaser', ids('kept')]],
    ]),
    [
      'a repeated teaser is listed once, where it first occurs',
      [cluster([videoTeaser('a'), videoTeaser('b'), videoTeaser('a')])],
      [['Cluster_Teaser', ids('a', 'b')]],
    ],
    [
      'teasers without id are never taken for repeats',
      [cluster([videoTeaser(''), videoTeaser('')])],
      [['Cluster_Teaser', ids('', '')]],
    ],
    [
      'the same teaser in two modules is listed in both',
      [cluster([videoTeaser('a')]), cluster([videoTeaser('a')])],
      [
        ['Cluster_Teaser', ids('a')],
        ['Cluster_Teaser', ids('a')],
      ],
    ],
    [
      'a filter reference adds only its first result',
      [cluster([videoTeaser('a'), filterReference(videoTeasers(5, 'f'))])],
      [['Cluster_Teaser', ids('a', 'f1')]],
    ],
    [
      'a filter reference without results adds nothing',
      [
        cluster([
          filterReference([]),
          { profile: rel('content-reference/filter') },
          videoTeaser('a'),
        ]),
      ],
      [['Cluster_Teaser', ids('a')]],
    ],
    [
      "a module's filter results follow its teasers",
      [
        cluster([videoTeaser('a')], {
          filterRef: filterResults([videoTeaser('b'), videoTeaser('a')]),
        }),
      ],
      [['Cluster_Teaser', ids('a', 'b')]],
    ],
    [
      'entries that are not records are skipped',
      [cluster([null, 7, 'text', [videoTeaser('x')], videoTeaser('a')])],
      [['Cluster_Teaser', ids('a')]],
    ],
  ] as [string, unknown[], [string, string[]][]][])('%s', (_name, modules, expected) => {
    // An empty expected list means that the module leaves no section at all, not an empty one.
    expect(summarize(parse(modules))).toEqual(expected);
  });

  // Positions refer to the raw document, so dropped modules and teasers leave gaps in the
  // numbering instead of moving the later ones up.
  it('tags every teaser with its section and its raw position', () => {
    const page = parse([
      cluster(videoTeasers(1), { title: 'Erste' }),
      pageModule('content/group-persons-video-app', videoTeasers(1)),
      cluster([videoTeaser('g', withProfile('gone')), videoTeaser('b')], { title: 'Straße' }),
      cluster([videoTeaser('a'), filterReference([videoTeaser('x'), videoTeaser('y')])], {
        title: 'Filter',
      }),
    ]);
    // The cast is needed because `sections` can hold other kinds, which lack these fields; the
    // modules above yield module sections only.
    const sections = page.sections as ModuleSection[];
    // The excluded persons module still uses up index 1, so the second section has `yIndex` 2.
    // Upper-casing turns `ß` into `SS`, which makes the heading one letter longer.
    expect(sections.map((s) => [s.yIndex, s.title])).toEqual([
      [0, 'ERSTE'],
      [2, 'STRASSE'],
      [3, 'FILTER'],
    ]);
    // The teaser `b` is the first one left in its section but keeps `pos` 1, since the dropped `g`
    // stood at 0.
    expect(at(at(sections, 1).data, 0).trackingInfos).toEqual({
      type: SectionType.CLUSTER,
      clusterHeadline: 'STRASSE',
      clusterPos: 2,
      pos: 1,
    });
    // The filter reference stood at position 1, yet its result `x` gets 0: a teaser that replaces
    // a reference takes the first position, so `pos` is not unique within a section.
    expect(at(sections, 2).data.map((t) => [t.id, t.trackingInfos.pos])).toEqual([
      ['a', 0],
      ['x', 0],
    ]);
  });

  it('gives module sections the page kind and profile, and no title colour off topic pages', () => {
    // The stage teaser does carry a colour; the case shows that it isn't passed on to the sections
    // of a page that is not a topic page.
    const stage = [videoTeaser('s', { pageTitleColor: 'white' })];
    // Takes the first section, which on the search route is the cluster although the document has
    // a stage teaser. The title `5` is no string and becomes an empty one.
    const [section] = parsePage(
      pageDocument([cluster(videoTeasers(1), { title: 5 })], { contentType: 'brand' }, stage),
      Routes.SEARCH,
      '',
      phone,
    ).sections as ModuleSection[];
    expect(section).toMatchObject({
      title: '',
      contentType: 'brand',
      pageTitleColor: undefined,
      profile: rel('content/group-cluster-video-app'),
    });
  });
});

describe('programme teaser modules', () => {
  // The moment that counts as now in this group, 18:30. The broadcasts below are laid out around
  // it.
  const now = Date.parse('2026-06-01T18:30:00Z');
  // Pinned before each case and cleared after it, so the result doesn't depend on when the tests
  // run and the fixed time doesn't leak into other groups.
  beforeEach(() => setClock(now));
  afterEach(() => setClock(undefined));

  // Of the three, this is the one whose time span, 18:15 to 19:00, contains 18:30. The earlier one
  // ends at 18:15 and the later one starts at 19:00.
  const onAir = broadcast({
    id: 'on-air',
    title: 'Jetzt',
    airtimeBegin: '2026-06-01T18:15:00Z',
    airtimeEnd: '2026-06-01T19:00:00Z',
  });
  const earlier = broadcast({
    id: 'earlier',
    airtimeBegin: '2026-06-01T17:00:00Z',
    airtimeEnd: '2026-06-01T18:15:00Z',
  });
  const later = broadcast({
    id: 'later',
    airtimeBegin: '2026-06-01T19:00:00Z',
    airtimeEnd: '2026-06-01T20:00:00Z',
  });
  // Returns the members of a broadcast page rather than a whole page, so a row can combine a
  // schedule with a named broadcast.
  const schedule = (...broadcasts: unknown[]) => ({ [rel('cmdm/broadcasts')]: broadcasts });

  // A named broadcast wins without a look at its times, which is why `later` is chosen over the
  // one on air. Both ends of the airtime are inclusive: 18:30 to 19:00 and 18:00 to 18:30 each
  // count as running at 18:30. Entries that are no records, such as `'x'`, are passed over.
  it.each([
    ['the named broadcast', { [rel('cmdm/broadcast')]: later, ...schedule(onAir) }, 'later'],
    ['the schedule entry on air', schedule(earlier, 'x', onAir, later), 'on-air'],
    [
      'one that begins now',
      schedule(
        broadcast({
          id: 'starts',
          airtimeBegin: '2026-06-01T18:30:00Z',
          airtimeEnd: '2026-06-01T19:00:00Z',
        }),
      ),
      'starts',
    ],
    [
      'one that ends now',
      schedule(
        broadcast({
          id: 'ends',
          airtimeBegin: '2026-06-01T18:00:00Z',
          airtimeEnd: '2026-06-01T18:30:00Z',
        }),
      ),
      'ends',
    ],
    [
      'the schedule when the named one is no record',
      { [rel('cmdm/broadcast')]: 'kaputt', ...schedule(onAir) },
      'on-air',
    ],
  ])('is a livestream teaser with %s', (_name, broadcastPage, expectedId) => {
    // The cluster in front moves the programme module to index 1, so the expected `clusterPos`
    // can't be mistaken for a default of 0.
    const page = parse([
      cluster(videoTeasers(1)),
      programmeModule(broadcastPage, [videoTeaser('p')], { title: 'Live' }),
    ]);
    const section = page.sections[1] as LivestreamSection;
    expect(section.type).toBe(SectionType.LIVESTREAM_TEASER);
    expect(section.currentStream.id).toBe(expectedId);
    expect(section.livestream).toMatchObject({ id: 'live', ptmdUrl: '/ptmd/live/ngplayer_2_3' });
    // The section's own tracking has no `pos`, unlike that of a teaser, because it describes the
    // whole section.
    expect(section.trackingInfos).toEqual({
      type: 'livestream_teaser',
      clusterHeadline: 'LIVE',
      clusterPos: 1,
    });
    expect(section.data.map((t) => t.id)).toEqual(['p']);
  });

  // The broken page names a broadcast that is on air and is still refused, since its profile is
  // checked before anything is read from it. A broadcast without a begin never counts as running,
  // and a schedule that isn't a list is treated as empty.
  it.each([
    [
      'a broken broadcast page',
      { profile: rel('invalid-ssi-response'), [rel('cmdm/broadcast')]: onAir },
    ],
    [
      'no broadcast on air',
      schedule(earlier, later, broadcast({ id: 'no-times', airtimeBegin: undefined })),
    ],
    ['a schedule of the wrong type', { [rel('cmdm/broadcasts')]: { 0: onAir } }],
    ['no broadcast page', undefined],
  ])('is "invalid" with %s', (_name, broadcastPage) => {
    // Without a current broadcast the section changes its type but stays in the page together with
    // its teaser.
    expect(summarize(parse([programmeModule(broadcastPage)]))).toEqual([['invalid', ['programm']]]);
  });

  // Lacking teasers outweighs the broadcast: the module disappears even when something is on air,
  // and doesn't become an invalid section either.
  it.each([
    ['with a broadcast on air', schedule(onAir)],
    ['without one', schedule(later)],
  ])('is left out without teasers of its own, %s', (_name, broadcastPage) => {
    expect(parse([programmeModule(broadcastPage, [])]).sections).toEqual([]);
  });
});

describe('page fields', () => {
  it('takes title, kind and tracking from the document', () => {
    const page = parsePage(
      pageDocument([], { title: 'Start', contentType: 'start' }),
      Routes.CONTENT_PAGE,
      '',
      phone,
    );
    // Compares just the listed fields, so this case says nothing about the sections or the top
    // inset.
    expect(page).toMatchObject({
      title: 'Start',
      contentType: 'start',
      backgroundImage: undefined,
      trackingInfos: { atinternet: { name: 'seite' } },
    });
  });

  // Jest spreads rows when all of them are arrays; here they are not, so `[]` reaches the parser
  // as a document of its own. The last entry is a record whose members all have the wrong type,
  // which shows that each falls back separately.
  it.each([null, 'text', 12, [], { title: ['x'], contentType: 3, module: 'nein', stage: {} }])(
    'gives an empty page for %p',
    (document) => {
      // Compares the whole page, so input that can't be read must not leave a stray section or
      // field behind.
      expect(parsePage(document, Routes.HOME, '', phone)).toEqual({
        title: '',
        contentType: '',
        sections: [],
        topInset: 0,
        backgroundImage: undefined,
        trackingInfos: { atinternet: undefined },
      });
    },
  );
});
