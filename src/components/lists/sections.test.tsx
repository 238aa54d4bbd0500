/*
 * Checks the collapsible teaser sections by rendering them with made-up records and reading back
 * the titles on screen. The list and grid sections run through one shared suite, so both must
 * page, keep their count over a refresh and report taps alike. The cluster section has its own
 * cases for repeated records, an empty heading and a caller's renderer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getTeaserData, type TeaserData } from '../../api/model';
import { cardShowing } from '../../testing/cards';
import { at } from '../../testing/must';
import { renderWithStore } from '../../testing/render';
import { ClusterSection } from './ClusterSection';
import { SHOW_MORE_TITLE } from './ShowMoreButton';
import { TeaserGridSection } from './TeaserGridSection';
import { TeaserListSection } from './TeaserListSection';

/**
 * Numbers run from 1, so teasers(2) gives "Folge 1" and "Folge 2". The prefix goes into the ids as
 * well, so two sets with different prefixes share no record.
 */
const teasers = (count: number, prefix = 'Folge'): TeaserData[] =>
  Array.from({ length: count }, (_, i) => ({
    ...getTeaserData({}),
    id: `${prefix}-${i + 1}`,
    externalId: `ext-${prefix}-${i + 1}`,
    title: `${prefix} ${i + 1}`,
  }));

const section = (data: TeaserData[], fields = {}) => ({ title: 'SENDUNGEN', data, ...fields });

/**
 * The anchored pattern skips the heading and the button, and the result keeps screen order. Hidden
 * elements are included because card texts are hidden from screen readers.
 */
const shownTitles = (prefix = 'Folge') =>
  screen
    .queryAllByText(new RegExp(`^${prefix} \\d+$`), { includeHiddenElements: true })
    .map((node) => node.props.children);

const pressShowMore = () => fireEvent.press(cardShowing(SHOW_MORE_TITLE));

describe.each([
  ['TeaserListSection', TeaserListSection],
  ['TeaserGridSection', TeaserGridSection],
])('%s', (_name, Section) => {
  it('shows three more with each press until all are shown', () => {
    renderWithStore(<Section section={section(teasers(7))} />);
    expect(shownTitles()).toHaveLength(3);
    pressShowMore();
    expect(shownTitles()).toHaveLength(6);
    pressShowMore();
    expect(shownTitles()).toEqual(teasers(7).map((t) => t.title));
    // Seven records show as 3, 6, then 7: the last step has one record left to add, and the button
    // goes with it.
    expect(screen.queryByText(SHOW_MORE_TITLE)).toBeNull();
  });

  it.each([
    [3, 0],
    [4, 1],
  ])('with %d teasers the button is pressed %d times', (count, presses) => {
    renderWithStore(<Section section={section(teasers(count))} />);
    for (let i = 0; i < presses; i += 1) pressShowMore();
    expect(shownTitles()).toHaveLength(count);
    expect(screen.queryByText(SHOW_MORE_TITLE)).toBeNull();
  });

  it('keeps the count when a refresh replaces the data', () => {
    const { rerender } = renderWithStore(<Section section={section(teasers(10))} />);
    pressShowMore();
    // The same component stays mounted, so its state survives; the new prefix proves that the six
    // titles come from the new data.
    rerender(<Section section={section(teasers(10, 'Neu'))} />);
    expect(shownTitles('Neu')).toHaveLength(6);
  });

  it('starts from the count the caller gives', () => {
    renderWithStore(<Section section={section(teasers(10))} initialCount={6} />);
    expect(shownTitles()).toHaveLength(6);
  });

  it('hands the tapped record to the callback unchanged', () => {
    const onPressItem = jest.fn();
    const data = teasers(2);
    renderWithStore(<Section section={section(data)} onPressItem={onPressItem} />);
    fireEvent.press(cardShowing('Folge 2'));
    expect(onPressItem).toHaveBeenCalledWith(data[1]);
  });
});

describe('ClusterSection', () => {
  it('shows a record that occurs twice once, at its first place', () => {
    const data = teasers(2);
    const a = at(data, 0);
    const b = at(data, 1);
    // The third entry is a copy, so comparing object references would not recognise it as a
    // repeat.
    renderWithStore(<ClusterSection section={section([a, b, { ...a }])} onPressItem={jest.fn()} />);
    expect(shownTitles()).toEqual(['Folge 1', 'Folge 2']);
  });

  it('leaves out the heading when the title is empty', () => {
    renderWithStore(
      <ClusterSection section={section(teasers(1), { title: '' })} onPressItem={jest.fn()} />,
    );
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws entries through the caller’s renderer when given one', () => {
    // Drawing nothing here means that any title found below would come from the default card.
    const renderItem = jest.fn(() => null);
    renderWithStore(
      <ClusterSection
        section={section(teasers(2))}
        onPressItem={jest.fn()}
        renderItem={renderItem}
      />,
    );
    expect(renderItem).toHaveBeenCalledTimes(2);
    expect(shownTitles()).toEqual([]);
  });
});
