/*
 * Renders each stage against a test store and checks what a viewer sees, taps or hears named.
 * Phone and tablet variants share their suites through tables, so both must behave alike except
 * where a test at the end names one device. The section builders supply a complete default section
 * and each test overrides only the fields it is about. The follow tests also read the store, since
 * the brand stage changes it both on a press and on opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BrandStageSection, TopicStageSection } from '../../parsing';
import { SectionType, sectionTeaser } from '../testing/fixtures';
import { BrandStagePhone } from './BrandStagePhone';
import { BrandStageTablet } from './BrandStageTablet';
import { CategoryStage } from './CategoryStage';
import { TopicIndexStagePhone } from './TopicIndexStagePhone';
import { TopicIndexStageTablet } from './TopicIndexStageTablet';
import { TOPIC_GLYPH_MARKER } from './topicLead';
import { TopicStagePhone } from './TopicStagePhone';
import { TopicStageTablet } from './TopicStageTablet';
import type { ProgramItemData } from '@/api/model';
import { followedShowRead, followShow } from '@/store';
import { cardShowing } from '@/testing/cards';
import { createTestStore, renderWithStore } from '@/testing/render';
import { colors } from '@/theme/colors';

/**
 * The glyph is one character of the icon font, built from its code point because it has no
 * readable form in source text.
 */
const topicGlyph = String.fromCodePoint(0xe922);

it('writes the category name in capitals on a single line', () => {
  renderWithStore(
    <CategoryStage
      section={{
        type: SectionType.CATEGORY_STAGE,
        title: 'Krimi & Straße',
        teaserImageRef: undefined,
      }}
      onPressItem={jest.fn()}
    />,
  );
  // Upper-casing turns ß into SS, so the expected text is one letter longer than the title.
  const title = screen.getByText('KRIMI & STRASSE');
  expect(title.props.numberOfLines).toBe(1);
});

const topicStage = (fields: Partial<TopicStageSection> = {}): TopicStageSection => ({
  type: SectionType.TOPIC_STAGE,
  title: 'Klimawandel',
  leadParagraph: 'Worum es geht.',
  keywords: [],
  teaserImageRef: undefined,
  pageTitleColor: undefined,
  ...fields,
});

describe.each`
  device      | Stage
  ${'phone'}  | ${TopicStagePhone}
  ${'tablet'} | ${TopicStageTablet}
`('the $device topic stage', ({ Stage }) => {
  // Dots stand between keywords, so there is one fewer than there are keywords: three give two,
  // and a single keyword gives none.
  it.each`
    keywords                       | dots
    ${[]}                          | ${0}
    ${['Klima']}                   | ${0}
    ${[' Klima ', 'wald', 'Meer']} | ${2}
  `('puts $dots dots between the keywords $keywords', ({ keywords, dots }) => {
    renderWithStore(<Stage section={topicStage({ keywords })} onPressItem={jest.fn()} />);
    expect(screen.queryAllByTestId('keyword-dot')).toHaveLength(dots);
    if (keywords.length === 3) expect(screen.getByText('KLIMA')).toBeTruthy();
  });

  it('draws title and lead in the page’s title colour', () => {
    renderWithStore(
      <Stage section={topicStage({ pageTitleColor: 'black' })} onPressItem={jest.fn()} />,
    );
    expect(screen.getByText('Klimawandel')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('Worum es geht.')).toHaveStyle({ color: 'black' });
  });
});

describe.each`
  device      | Stage
  ${'phone'}  | ${TopicIndexStagePhone}
  ${'tablet'} | ${TopicIndexStageTablet}
`('the $device topics index stage', ({ Stage }) => {
  // The index stage takes the same fields as the topic stage, so only the section type, the lead
  // and the colour differ from the default section.
  const indexStage = (leadParagraph: string, pageTitleColor?: string) =>
    topicStage({ type: SectionType.TOPIC_STAGE_INDEX, leadParagraph, pageTitleColor });

  // The marker carries its own spaces, which is why the rows add none around it. A lead without a
  // marker still gets the glyph, at its end. With two markers only the first is replaced and the
  // text after the second is dropped, because the split keeps just its first two parts.
  it.each`
    lead                                                        | text
    ${`Mit dem Zeichen${TOPIC_GLYPH_MARKER}markieren wir.`}     | ${`Mit dem Zeichen ${topicGlyph} markieren wir.`}
    ${'Ohne Zeichen.'}                                          | ${`Ohne Zeichen. ${topicGlyph} `}
    ${`Eins${TOPIC_GLYPH_MARKER}zwei${TOPIC_GLYPH_MARKER}drei`} | ${`Eins ${topicGlyph} zwei`}
  `('sets the topic glyph into "$lead"', ({ lead, text }) => {
    renderWithStore(<Stage section={indexStage(lead)} onPressItem={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('topic-lead-glyph')).toHaveStyle({ fontFamily: 'zedere-icons' });
  });

  it('keeps its heading glyph white whatever the title colour', () => {
    renderWithStore(<Stage section={indexStage('Text', 'black')} onPressItem={jest.fn()} />);
    expect(screen.getByText('Klimawandel')).toHaveStyle({ color: 'black' });
    // The same character appears in the heading and in the lead, so the heading's glyph is taken
    // as the first match, and the one in the lead is found by its test id.
    const glyphs = screen.getAllByText(topicGlyph, { includeHiddenElements: true });
    expect(glyphs[0]).toHaveStyle({ color: colors.white });
    expect(screen.getByTestId('topic-lead-glyph')).toHaveStyle({ color: 'black' });
  });
});

const broadcast = (title: string): ProgramItemData =>
  ({ title, airTimeBegin: '2026-03-05T19:15:00Z' }) as ProgramItemData;

/**
 * The defaults describe a show with a coming broadcast, a leading teaser and one listed episode.
 * The show's id is the key under which the follow tests find it in the store.
 */
const brandStage = (fields: Partial<BrandStageSection> = {}): BrandStageSection => ({
  type: SectionType.BRAND_STAGE,
  title: 'Die Küstenwache',
  leadParagraph: 'Eine Sendung über die Küste.',
  backgroundImages: undefined,
  nextBroadcasts: [broadcast('Folge 12')],
  brandImage: '',
  brandColor: colors.white,
  teaser: sectionTeaser('lead', { contentType: 'episode' }),
  show: {
    id: 'kueste',
    title: 'Die Küstenwache',
    path: '/content/documents/kueste?profile=video-app',
  },
  episodes: ['lead'],
  listLogo: '',
  ...fields,
});

describe.each`
  device      | Stage
  ${'phone'}  | ${BrandStagePhone}
  ${'tablet'} | ${BrandStageTablet}
`('the $device brand stage', ({ Stage }) => {
  it('shows the show’s name when it has no logo, and its logo instead when it has one', () => {
    const { rerender } = renderWithStore(<Stage section={brandStage()} onPressItem={jest.fn()} />);
    expect(screen.getByText('Die Küstenwache')).toBeTruthy();
    rerender(
      <Stage
        section={brandStage({ brandImage: 'https://img.test/logo.png' })}
        onPressItem={jest.fn()}
      />,
    );
    // With a logo the name is no longer drawn as text but must remain as a label for screen
    // readers. The label has to match as a whole, so the follow toggle's longer label does not
    // satisfy it.
    expect(screen.queryByText('Die Küstenwache')).toBeNull();
    expect(screen.getByLabelText('Die Küstenwache')).toBeTruthy();
  });

  // In the last row the box stays away although "Folge 13" has a title, because later broadcasts
  // are not considered.
  it.each`
    case                           | nextBroadcasts                            | shown
    ${'a coming broadcast'}        | ${[broadcast('Folge 12')]}                | ${true}
    ${'no coming broadcast'}       | ${[]}                                     | ${false}
    ${'a first one without title'} | ${[broadcast(''), broadcast('Folge 13')]} | ${false}
  `('with $case shows the next-broadcast box: $shown', ({ nextBroadcasts, shown }) => {
    renderWithStore(<Stage section={brandStage({ nextBroadcasts })} onPressItem={jest.fn()} />);
    expect(screen.queryByText('NÄCHSTE SENDUNG') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Folge 12')).toBeTruthy();
  });

  it('opens its leading teaser', () => {
    const section = brandStage();
    const onPressItem = jest.fn();
    renderWithStore(<Stage section={section} onPressItem={onPressItem} />);
    fireEvent.press(cardShowing('Titel lead'));
    // Comparing the whole call list also proves that the tap reported once and passed nothing but
    // the teaser.
    expect(onPressItem.mock.calls).toEqual([[section.teaser]]);
  });

  it('has nothing to tap without a leading teaser, but the follow toggle', () => {
    renderWithStore(<Stage section={brandStage({ teaser: {} })} onPressItem={jest.fn()} />);
    // Listing every button's label makes the test fail on any extra tappable element, not only on
    // a teaser card.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'FOLGEN: Die Küstenwache',
    ]);
    expect(screen.getByText('Eine Sendung über die Küste.')).toBeTruthy();
  });

  it('follows the show with what its page lists as known, and unfollows it again', () => {
    const { store } = renderWithStore(<Stage section={brandStage()} onPressItem={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'FOLGEN: Die Küstenwache' }));
    expect(screen.getByText('GEFOLGT')).toBeTruthy();
    // The page's episode list is stored as known at the moment of following, so episodes already
    // on the page do not count as new later.
    expect(store.getState().followedShows.shows.kueste).toMatchObject({
      known: ['lead'],
      title: 'Die Küstenwache',
    });
    // The toggle's label changes with its state, so the second press has to look for the new
    // wording.
    fireEvent.press(screen.getByRole('button', { name: /^GEFOLGT/ }));
    expect(screen.getByText('FOLGEN')).toBeTruthy();
    expect(store.getState().followedShows.order).toEqual([]);
  });

  it('takes a followed show’s episodes out of the new ones when its page opens', () => {
    const store = createTestStore();
    const show = { id: 'kueste', title: 'Die Küstenwache', path: '/p', logo: '' };
    // The follow is dated ten seconds back with nothing known, so the episode published now is
    // later than the follow and counts as new.
    store.dispatch(followShow(show, Date.now() - 10_000, []));
    store.dispatch(
      followedShowRead(
        'kueste',
        [{ externalId: 'new', teaser: { externalId: 'new' }, publishedAt: Date.now() }],
        Date.now(),
      ),
    );
    // Confirms that there is a new episode to clear; without this the empty result below would
    // prove nothing.
    expect(Object.keys(store.getState().followedShows.episodes)).toEqual(['new']);
    renderWithStore(
      <Stage section={brandStage({ episodes: ['new', 'lead'] })} onPressItem={jest.fn()} />,
      { store },
    );
    // Rendering alone clears the new episodes, without a press, and the page's whole list becomes
    // the known one.
    expect(store.getState().followedShows.episodes).toEqual({});
    expect(store.getState().followedShows.shows.kueste?.known).toEqual(['new', 'lead']);
  });
});

// On tablets the brand colour decides the teaser's mode: white gives light and grey_100 gives
// dark.
it.each`
  brandColor         | mode
  ${colors.white}    | ${'light'}
  ${colors.grey_100} | ${'dark'}
`('a tablet brand stage of a $brandColor show draws its teaser $mode', ({ brandColor, mode }) => {
  renderWithStore(
    <BrandStageTablet section={brandStage({ brandColor })} onPressItem={jest.fn()} />,
  );
  expect(
    screen.getByTestId(`content-module-${mode}`, { includeHiddenElements: true }),
  ).toBeTruthy();
});

// The default section's brand colour is white, the very one that gives a light teaser on tablets,
// so a phone stage that followed the colour would fail here.
it('a phone brand stage always draws its teaser dark', () => {
  renderWithStore(<BrandStagePhone section={brandStage()} onPressItem={jest.fn()} />);
  expect(screen.getByTestId('content-module-dark', { includeHiddenElements: true })).toBeTruthy();
});
