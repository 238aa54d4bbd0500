/*
 * Runs small page documents through `parsePage` and checks which header section leads the page,
 * which module sections follow it and how much top inset remains. The route, address and device
 * are passed in, so a result depends on the document and these arguments. Teasers that can't be
 * played are mixed in to show two views of the same stage: the teaser stage counts the filtered
 * list, while the category, topic and brand headers read the first raw entry.
 */
import { parsePage } from './parsePage';
import { leadPictures, TOPICS_INDEX_PAGE_PATH } from './stage';
import {
  broadcast,
  cluster,
  contentModule,
  imageHolder,
  pageDocument,
  rel,
  videoTeaser,
  videoTeasers,
} from './testing/pageFactory';
import { summarize } from './testing/summary';
import type {
  BrandStageSection,
  CategoryStageSection,
  StageSection,
  TopicStageSection,
} from './types';
import { getImage, setDeviceKind, SectionType } from '@/api/model';
import { imageUrl } from '@/api/model/testing/factories';
import { Routes } from '@/core/routes';

/**
 * `hasNotch` decides the header inset and `isTablet` the size of the topic background, so the
 * three devices cover both choices.
 */
const phone = { isTablet: false, hasNotch: false };
const notchedPhone = { isTablet: false, hasNotch: true };
const tablet = { isTablet: true, hasNotch: false };
const fallbackPhone = 'http://127.0.0.1:8090/static/img/bgs/zedere-16x9-768x432-fallback.png';

/**
 * The third argument of `videoTeaser` goes to the target, where `isStageWorthy` looks for
 * 'novideo'. Such a teaser drops out of the teaser stage but can still be the raw first entry that
 * the other headers read.
 */
const novideo = (id: string) => videoTeaser(id, {}, { currentVideoType: 'novideo' });
/**
 * Without a target there is no `currentVideoType` to equal 'novideo', so this teaser counts
 * towards the minimum of three.
 */
const withoutTarget = (id: string) => ({
  id,
  title: `Ohne Ziel ${id}`,
  teaserImageRef: imageHolder('384x216'),
});
/**
 * The colour sits on the teaser itself, not on its target, because that is where
 * `getRawStageColor` reads it.
 */
const colored = (color: string, id = 's1') => videoTeaser(id, { pageTitleColor: color });
const modules = [cluster([videoTeaser('m1')])];

/** A content page of `document` as `device` shows it, opened from `url`. */
const contentPage = (document: unknown, device = phone, url = '') =>
  parsePage(document, Routes.CONTENT_PAGE, url, device);

describe('the teaser stage', () => {
  // Each case leaves exactly three teasers, the smallest number that makes a stage. The last one
  // starts with six entries and loses 'n' for its video type, 'g' for its profile and the bare
  // string 'x' for not being a record.
  it.each([
    ['3 playable teasers', videoTeasers(3, 's'), ['s1', 's2', 's3']],
    ['a teaser without target', [...videoTeasers(2, 's'), withoutTarget('x')], ['s1', 's2', 'x']],
    [
      'playable teasers among dropped ones',
      [
        novideo('n'),
        ...videoTeasers(2, 's'),
        videoTeaser('g', { profile: rel('gone') }),
        'x',
        videoTeaser('s3'),
      ],
      ['s1', 's2', 's3'],
    ],
  ])(
    'comes first, with the rows of begun items, new episodes and bookmarks last, for %s',
    (_name, stageTeasers, stageIds) => {
      const page = contentPage(pageDocument(modules, {}, stageTeasers));
      // The three added rows come with empty data, and the exact list also fixes their order after
      // the document's own sections.
      expect(summarize(page)).toEqual([
        ['Buehne_Teaser', stageIds],
        ['Cluster_Teaser', ['m1']],
        ['continue_watching', []],
        ['new_episodes', []],
        ['bookmarks', []],
      ]);
      expect(page.topInset).toBe(0);
    },
  );

  it('tags stage teasers by their kept position and their own title and adds a portrait', () => {
    // The dropped teaser in front separates the two ways of counting: 's2' is at index 2 in the
    // document but at position 1 in the stage.
    const stageTeasers = [novideo('n'), ...videoTeasers(3, 's')];
    const page = contentPage(pageDocument([], {}, stageTeasers));
    const [stage] = page.sections as StageSection[];
    expect(stage).toEqual({ type: SectionType.STAGE, data: expect.any(Array) });
    expect(stage?.data[1]).toMatchObject({
      id: 's2',
      imagePortrait: getImage(stageTeasers[2], '640x720'),
      trackingInfos: {
        type: 'Buehne_Teaser',
        clusterHeadline: 'Beitrag s2',
        clusterPos: 0,
        pos: 1,
      },
    });
  });

  it.each([
    ['phone', phone, 65],
    ['phone with a notch', notchedPhone, 100],
  ])(
    'is not shown with 2 playable teasers left; the %s page gets room for the header',
    (_name, device, inset) => {
      // Three teasers are delivered, but one is dropped, and 2 is below the minimum. The factory's
      // content type 'start' has no header of its own, so the rule ends in its default branch,
      // with 65 or 100 as inset.
      const stageTeasers = [novideo('n'), ...videoTeasers(2, 's')];
      const page = contentPage(pageDocument(modules, {}, stageTeasers), device);
      // The two playable teasers don't move to another section, and the rows for begun items, new
      // episodes and bookmarks are missing too, since they come with the stage.
      expect(summarize(page)).toEqual([['Cluster_Teaser', ['m1']]]);
      expect(page.topInset).toBe(inset);
    },
  );

  it('is only made for content pages', () => {
    // Three playable teasers and a notch would bring a stage or an inset on a content page. On any
    // other route `parsePage` skips the stage rule, so neither appears.
    const page = parsePage(
      pageDocument(modules, {}, videoTeasers(3, 's')),
      Routes.DETAILS,
      '',
      notchedPhone,
    );
    expect(summarize(page)).toEqual([['Cluster_Teaser', ['m1']]]);
    expect(page.topInset).toBe(0);
  });
});

describe('the pictures fetched while the first page is held', () => {
  // `pictures` holds indexes into the delivered teasers, not into the stage: with 'n' dropped at
  // index 0, the first three stage pictures are those at 1, 2 and 3.
  it.each`
    name                                      | stageTeasers                               | pictures
    ${'the first three stage pictures'}       | ${videoTeasers(5, 's')}                    | ${[0, 1, 2]}
    ${'those of the teasers the stage keeps'} | ${[novideo('n'), ...videoTeasers(3, 's')]} | ${[1, 2, 3]}
    ${'nothing without a stage'}              | ${[]}                                      | ${[]}
  `('$name', ({ stageTeasers, pictures }) => {
    const page = contentPage(pageDocument(modules, {}, stageTeasers));
    expect(leadPictures(page)).toEqual(
      (pictures as number[]).map((index) => getImage(stageTeasers[index], '640x720')),
    );
  });
});

describe('pages without a teaser stage', () => {
  // The document has its own picture in both cases, so the first case also shows that the target
  // of the first stage teaser takes precedence over it.
  it.each([
    [
      'the target of the first stage teaser',
      [videoTeaser('c1', {}, { teaserImageRef: imageHolder('840x280') }), novideo('n')],
      { id: 'c1' },
    ],
    ["the document's picture", undefined, imageHolder('1500x300')],
  ])('a category page gets a category stage with %s', (_name, stageTeasers, imageRef) => {
    const document = pageDocument(
      modules,
      { contentType: 'category', title: 'Krimi', teaserImageRef: imageHolder('1500x300') },
      stageTeasers,
    );
    const page = contentPage(document);
    const stage = page.sections[0] as CategoryStageSection;
    expect(stage).toEqual({
      type: SectionType.CATEGORY_STAGE,
      title: 'Krimi',
      teaserImageRef: expect.objectContaining(imageRef),
    });
    expect(summarize(page).slice(1)).toEqual([['Cluster_Teaser', ['m1']]]);
    expect(page.topInset).toBe(0);
  });

  describe('topic pages', () => {
    // Four keywords with uneven spaces around the commas go in; the stage takes three and expects
    // them trimmed. `fields` is spread last and can replace any of the defaults.
    const topic = (stageTeasers?: unknown[], fields = {}) =>
      pageDocument(
        [cluster([videoTeaser('m1')], { title: 'Mehr' })],
        {
          contentType: 'topic',
          title: 'Klima',
          leadParagraph: 'Worum es geht',
          metaKeywords: ' Wetter , Meer,Eis, Wald',
          teaserImageRef: imageHolder('1920x1080'),
          ...fields,
        },
        stageTeasers,
      );

    // The address is compared as a whole string, so leaving out `maxResults` is enough to turn the
    // topics tab page into a plain topic.
    it.each([
      ['the topics tab page', TOPICS_INDEX_PAGE_PATH, SectionType.TOPIC_STAGE_INDEX],
      [
        'the same page with another query',
        '/content/documents/rivaro/themen?profile=video-app',
        SectionType.TOPIC_STAGE,
      ],
      ['any other topic', '/content/documents/klima?profile=video-app', SectionType.TOPIC_STAGE],
    ])('%s gets its stage', (_name, url, type) => {
      const page = contentPage(topic([colored('white')]), phone, url);
      expect(page.sections[0]).toEqual({
        type,
        title: 'Klima',
        leadParagraph: 'Worum es geht',
        keywords: ['Wetter', 'Meer', 'Eis'],
        teaserImageRef: imageHolder('1920x1080'),
        pageTitleColor: 'white',
      });
    });

    // The raw colour name takes two paths: section titles get a theme colour, white for 'white'
    // and `grey_100` for any other name, while the stage keeps the name as delivered.
    it.each([
      ['white', '#fff'],
      ['black', '#1b2126'],
    ])('colours section titles from the raw colour %s', (raw, color) => {
      const page = contentPage(topic([colored(raw)]));
      expect(page.sections[1]).toMatchObject({ pageTitleColor: color });
      expect((page.sections[0] as TopicStageSection).pageTitleColor).toBe(raw);
    });

    it('leaves colours unset without a raw colour', () => {
      // A topic without a colour gets no default, unlike a brand page, where a missing colour
      // counts as white.
      const page = contentPage(topic([videoTeaser('s1')]));
      expect(page.sections[1]).toMatchObject({ pageTitleColor: undefined });
      expect(page.sections[0]).toMatchObject({ pageTitleColor: undefined });
    });

    it.each([
      ['phone', phone, '640x720'],
      ['tablet', tablet, '1920x1080'],
    ])('has a background picture sized for the %s', (_name, device, key) => {
      // The picture comes in both sizes, so the device alone decides which one is used.
      const first = videoTeaser('s1', {}, { teaserImageRef: imageHolder('640x720', '1920x1080') });
      const page = contentPage(topic([first]), device);
      expect(page.backgroundImage).toBe(imageUrl(key));
    });

    it('has the fallback picture without a stage', () => {
      // Sets the model's device kind here, so the expected fallback doesn't depend on what an
      // earlier test left behind.
      setDeviceKind('phone');
      expect(contentPage(topic()).backgroundImage).toBe(fallbackPhone);
    });
  });

  describe('brand pages', () => {
    const conf = {
      [rel('content/conf-section')]: {
        brandLogoWhiteRef: imageHolder('380x170', '384x216'),
        brandLogoBlackRef: imageHolder('380x170', '384x216'),
      },
    };
    const nextBroadcasts = {
      [rel('broadcasts-page')]: {
        [rel('cmdm/broadcasts')]: [broadcast({ id: 'b1', title: 'Folge 2' })],
      },
    };
    // `fields` comes after `conf` and `nextBroadcasts`, so a test can replace either of them by
    // using the same relation key.
    const brand = (pageModules: unknown[], stageTeasers?: unknown[], fields = {}) =>
      pageDocument(
        pageModules,
        {
          contentType: 'brand',
          title: 'Die Show',
          leadParagraph: 'Über die Show',
          ...conf,
          ...nextBroadcasts,
          ...fields,
        },
        stageTeasers,
      );

    it('moves a leading content module into the stage', () => {
      const page = contentPage(brand([contentModule([videoTeaser('lead')]), ...modules]));
      expect(summarize(page)).toEqual([
        ['brand-stage', undefined],
        ['Cluster_Teaser', ['m1']],
      ]);
      const stage = page.sections[0] as BrandStageSection;
      // The teaser is a copy of the module's first one and keeps the tracking type of the module
      // it came from. There is no raw stage entry here, hence no background images.
      expect(stage).toMatchObject({
        title: 'Die Show',
        leadParagraph: 'Über die Show',
        backgroundImages: undefined,
        nextBroadcasts: [expect.objectContaining({ id: 'b1', title: 'Folge 2' })],
        teaser: { id: 'lead', trackingInfos: { type: 'content-module-list', pos: 0 } },
      });
    });

    // Just the first section is looked at, so a later content module stays in the list and the
    // stage teaser is an empty object, not undefined.
    it('keeps a content module that is not first and gets an empty teaser', () => {
      const page = contentPage(brand([...modules, contentModule([videoTeaser('later')])]));
      expect(summarize(page).map(([type]) => type)).toEqual([
        'brand-stage',
        'Cluster_Teaser',
        'content-module-list',
      ]);
      expect((page.sections[0] as BrandStageSection).teaser).toEqual({});
    });

    it.each([
      ['no colour', undefined, imageUrl('380x170'), '#fff'],
      ['white', 'white', imageUrl('380x170'), '#fff'],
      ['another colour', 'black', imageUrl('384x216'), '#1b2126'],
    ])('with %s picks logo and colour', (_name, color, logo, brandColor) => {
      // Even a teaser without video supplies the colour and the background, because the brand
      // stage reads the first entry before any filtering.
      const first =
        color === undefined ? novideo('s1') : { ...novideo('s1'), pageTitleColor: color };
      const page = contentPage(brand([], [first]));
      expect(page.sections[0]).toMatchObject({
        brandImage: logo,
        brandColor,
        backgroundImages: first,
      });
    });

    it('has no logo, not the fallback picture, when the show has none', () => {
      // The empty section replaces the one in `conf`, which leaves the show without either logo.
      const page = contentPage(brand([], undefined, { [rel('content/conf-section')]: {} }));
      expect((page.sections[0] as BrandStageSection).brandImage).toBe('');
    });
  });

  it('another kind of page only gets the header room', () => {
    const page = contentPage(pageDocument(modules, { contentType: 'start' }), tablet);
    expect(summarize(page)).toEqual([['Cluster_Teaser', ['m1']]]);
    // The inset depends on the notch alone; a tablet without one gets the same 65 as a phone.
    expect(page.topInset).toBe(65);
  });
});
