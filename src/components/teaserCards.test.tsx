/*
 * Renders the row, grid and cluster cards against a fake API and checks what they draw, what they
 * announce and how they react to taps. Shared behaviour runs once per kind, while tables hold the
 * points where the kinds differ, such as remaining time, brand and title lines. Card texts are
 * hidden from screen readers in favour of one name on the card's button, so queries for drawn text
 * include hidden elements and queries for names do not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeApi } from '../api/http/testing/fakeApi';
import { createTestApi } from '../api/http/testing/testApi';
import { device } from '../device';
import { cardShowing } from '../testing/cards';
import { renderWithStore } from '../testing/render';
import { ClusterTeaserCard } from './ClusterTeaserCard';
import { GridTeaserCard } from './GridTeaserCard';
import { RowTeaserCard } from './RowTeaserCard';
import type { TeaserCardData } from './teaserCardRules';

/**
 * The keys are the kind names that the card rules use, and the test tables look cards up by them.
 */
const cards = {
  row: RowTeaserCard,
  grid: GridTeaserCard,
  cluster: ClusterTeaserCard,
} as const;
type Kind = keyof typeof cards;
/**
 * Object.keys is typed as string[], hence the cast.
 */
const kinds = Object.keys(cards) as Kind[];

/**
 * The defaults describe a playable episode with no end in sight: it has a duration and bookmark
 * button, and the row card shows its brand. Overrides are spread last, so an explicit 0 or empty
 * string replaces the default.
 */
const teaser = (fields: Partial<TeaserCardData> = {}): TeaserCardData => ({
  externalId: 'A',
  title: 'Der Titel',
  category: 'Die Rubrik',
  brand: 'Die Sendung',
  image: 'https://img.test/a.jpg',
  duration: 1800,
  durationLabel: '30 min',
  remainingTime: undefined,
  remainingTimeLabel: undefined,
  currentVideoType: 'episode',
  showTopicIcon: false,
  ...fields,
});

/**
 * Each call gets a fresh callback mock unless one is passed, so call counts do not carry over.
 * episodesApi is declared further down, which works because this runs only once the module has
 * been evaluated.
 */
function renderCard(kind: Kind, teaserData: TeaserCardData, onPressItem = jest.fn()) {
  const Card = cards[kind];
  const view = renderWithStore(
    <Card teaserData={teaserData} onPressItem={onPressItem} testID="card" />,
    { api: episodesApi() },
  );
  return { ...view, onPressItem };
}

const addButton = () => screen.queryByLabelText('Zur Merkliste hinzufügen');
const removeButton = () => screen.queryByLabelText('Von der Merkliste entfernen');

/** A client whose API says of every item that it is an episode. */
const episodesApi = () =>
  createTestApi(
    createFakeApi(() => ({ status: 200, data: { currentVideoType: 'episode' } })).transport,
  );
// Also puts back device.isTablet, which the size test replaces; otherwise a tablet width would
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe.each(kinds)('%s card', (kind) => {
  it.each`
    duration | drawn
    ${0}     | ${false}
    ${1800}  | ${true}
  `(
    'draws the duration and bookmark button: $drawn for duration $duration',
    ({ duration, drawn }) => {
      renderCard(kind, teaser({ duration, durationLabel: duration ? '30 min' : '' }));
      expect(addButton() !== null).toBe(drawn);
      // Drawn, but read as part of the card's name rather than on its own.
      expect(screen.queryByText('30 min', { includeHiddenElements: true }) !== null).toBe(drawn);
      // Without the hidden-elements option the text must not be found, even when it is drawn.
      expect(screen.queryByText('30 min')).toBeNull();
    },
  );

  it('is one button with a short name, with the bookmark button beside it, not inside', () => {
    renderCard(kind, teaser());
    const card = screen.getByRole('button', { name: 'Der Titel, Die Sendung, Dauer 30 min' });
    const bookmark = screen.getByRole('button', { name: 'Zur Merkliste hinzufügen' });
    // Climbs the parents from node until it meets outer or runs past the root; a node counts as
    // inside itself.
    const inside = (outer: typeof card, node: typeof card | null): boolean =>
      node !== null && (node === outer || inside(outer, node.parent));
    expect(inside(card, bookmark)).toBe(false);
    // The test ID sits on the wrapper around both buttons. This shows that the bookmark belongs to
    // this card, so the check above cannot pass merely because it was drawn elsewhere.
    expect(inside(screen.getByTestId('card', { includeHiddenElements: true }), bookmark)).toBe(
      true,
    );
  });

  it('hands its own record to onPressItem when tapped', () => {
    const record = teaser();
    const { onPressItem } = renderCard(kind, record);
    fireEvent.press(cardShowing('Der Titel'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
    // toBe demands the same object; an equal copy would fail.
    expect(onPressItem.mock.calls[0][0]).toBe(record);
  });

  it('toggles the bookmark from its button without opening the teaser', async () => {
    const { onPressItem, store } = renderCard(kind, teaser());
    fireEvent.press(addButton()!);
    // The added state is awaited, whereas the removal below is expected directly after the press.
    expect(await screen.findByLabelText('Von der Merkliste entfernen')).toBeOnTheScreen();
    // Bookmarks are keyed by the external ID, which is 'A' in the default record.
    expect(Object.keys(store.getState().bookmarks.ids)).toEqual(['A']);
    fireEvent.press(removeButton()!);
    expect(addButton()).toBeOnTheScreen();
    expect(store.getState().bookmarks.ids).toEqual({});
    expect(onPressItem).not.toHaveBeenCalled();
  });
});

describe('remaining time and brand', () => {
  // 7,200,000 milliseconds are the two hours named in the label.
  const soon = { remainingTime: 7_200_000, remainingTimeLabel: 'noch 2 Stunden' };
  // Each cell is [remaining-time line drawn, brand drawn].
  it.each`
    case                           | fields                                      | row              | grid             | cluster
    ${'no end in sight'}           | ${{}}                                       | ${[false, true]} | ${[false, true]} | ${[false, true]}
    ${'expired'}                   | ${{ remainingTime: 0 }}                     | ${[false, true]} | ${[false, true]} | ${[false, true]}
    ${'ending within 72 h'}        | ${soon}                                     | ${[true, false]} | ${[true, true]}  | ${[true, true]}
    ${'ending soon without video'} | ${{ ...soon, currentVideoType: 'novideo' }} | ${[true, false]} | ${[false, true]} | ${[false, true]}
  `('$case', ({ fields, ...expected }) => {
    for (const kind of kinds) {
      const view = renderCard(kind, teaser(fields));
      const drawn = [
        screen.queryByText('noch 2 Stunden', { includeHiddenElements: true }) !== null,
        screen.queryByText('Die Sendung', { includeHiddenElements: true }) !== null,
      ];
      // For an item ending soon without video, the row ignores the video type and swaps brand for
      // time, [true, false]; grid and cluster drop the time and keep the brand, [false, true].
      // Having kind on both sides makes a failure name the card.
      expect({ kind, drawn }).toEqual({ kind, drawn: expected[kind] });
      // Without this the next card would share the screen with this one, and its queries could
      // match the wrong texts.
      view.unmount();
    }
  });
});

describe('card details', () => {
  it.each`
    kind         | titleLines | topicIcon
    ${'row'}     | ${2}       | ${false}
    ${'grid'}    | ${3}       | ${true}
    ${'cluster'} | ${3}       | ${true}
  `(
    '$kind: title cut at $titleLines lines, topic glyph $topicIcon',
    ({ kind, titleLines, topicIcon }) => {
      // The flag is set for all three kinds, so a missing glyph on the row card is down to the
      // card and not the data.
      renderCard(kind, teaser({ showTopicIcon: true }));
      expect(
        screen.getByText('Der Titel', { includeHiddenElements: true }).props.numberOfLines,
      ).toBe(titleLines);
      expect(
        screen.queryByTestId('teaser-topic-icon', { includeHiddenElements: true }) !== null,
      ).toBe(topicIcon);
    },
  );

  it('draws a grid filler as an empty cell that ignores taps', () => {
    const { onPressItem } = renderCard('grid', { placeholder: true, id: 'place-holder-8' });
    const cell = screen.getByTestId('card', { includeHiddenElements: true });
    fireEvent.press(cell);
    expect(onPressItem).not.toHaveBeenCalled();
    // The pattern matches any non-empty text, so the filler may draw none at all.
    expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
    // The filler keeps its side margins, so it takes up room in the grid row like a real card.
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ marginLeft: 10, marginRight: 10 });
  });

  it.each`
    isTablet | width  | pictureHeight
    ${false} | ${200} | ${113}
    ${true}  | ${220} | ${124}
  `(
    'a cluster card is 280 high and $width wide (tablet: $isTablet)',
    ({ isTablet, width, pictureHeight }) => {
      // Has to come before rendering so that the card sees the replaced value. The picture height
      // is 9/16 of the width, rounded: 200 gives 112.5 and so 113, 220 gives 123.75 and so 124.
      jest.replaceProperty(device, 'isTablet', isTablet);
      renderCard('cluster', teaser());
      const card = StyleSheet.flatten(
        screen.getByTestId('card', { includeHiddenElements: true }).props.style,
      );
      expect(card).toMatchObject({ width, height: 280 });
      const picture = StyleSheet.flatten(
        screen.getByTestId('teaser-picture', { includeHiddenElements: true }).props.style,
      );
      expect(picture).toMatchObject({
        width,
        height: pictureHeight,
      });
    },
  );
});

describe('card names', () => {
  const soon = { remainingTime: 7_200_000, remainingTimeLabel: 'noch 2 Stunden' };
  it.each`
    case                               | kind         | fields                                           | name
    ${'row card ending soon'}          | ${'row'}     | ${soon}                                          | ${'Der Titel, Die Rubrik, Dauer 30 min, noch 2 Stunden'}
    ${'cluster card ending soon'}      | ${'cluster'} | ${soon}                                          | ${'Der Titel, Die Sendung, Dauer 30 min, noch 2 Stunden'}
    ${'grid card without video'}       | ${'grid'}    | ${{ ...soon, currentVideoType: 'novideo' }}      | ${'Der Titel, Die Sendung, Dauer 30 min'}
    ${'nothing to play, no category'}  | ${'cluster'} | ${{ duration: 0, category: '', brand: '' }}      | ${'Der Titel'}
    ${'title over two lines of input'} | ${'row'}     | ${{ title: 'Neue Folge\nDer Titel', brand: '' }} | ${'Neue Folge Der Titel, Die Rubrik, Dauer 30 min'}
  `('$case: "$name"', ({ kind, fields, name }) => {
    // With time remaining, the row name falls back from brand to category, while the cluster name
    // keeps the brand. A duration of 0 drops the "Dauer" part although the label is still set,
    // empty parts leave no stray comma, and a line break in the title becomes a space.
    renderCard(kind, teaser(fields));
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
