/*
 * Tests the topic box in both device variants on one section of five topics: how many tiles
 * appear, what their counters read and what a tap hands on. The tablet variant then runs in
 * windows of several widths. Those are set globally through Dimensions, so the first width is put
 * back after each of these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { moduleSection, SectionType, teasers } from '../testing/fixtures';
import { TopicBoxSectionPhone } from './TopicBoxSectionPhone';
import { TopicBoxSectionTablet } from './TopicBoxSectionTablet';
import { renderWithStore } from '@/testing/render';

const setWindowWidth = (width: number) =>
  act(() => {
    // The other measures are carried over so that the width alone changes, and act lets mounted
    // components render before the test goes on.
    const { height, scale, fontScale } = Dimensions.get('window');
    const window = { width, height, scale, fontScale };
    Dimensions.set({ window, screen: window });
  });

/**
 * One topic counts 1 and the rest 7, so a single and a repeated counter can be told apart.
 */
const five = teasers(5).map((teaser, index) => ({
  ...teaser,
  pageVideoCounter: index === 0 ? 1 : 7,
}));
const section = moduleSection(SectionType.TOPIC_BOX, five);

describe.each`
  device      | Renderer                 | singleCounter
  ${'phone'}  | ${TopicBoxSectionPhone}  | ${'1 Beitrag'}
  ${'tablet'} | ${TopicBoxSectionTablet} | ${'1 Beiträge'}
`('the $device topic box', ({ Renderer, singleCounter }) => {
  it('shows the first three topics only, each with its counter', () => {
    renderWithStore(<Renderer section={section} onPressItem={jest.fn()} />);
    for (const title of ['Titel t1', 'Titel t2', 'Titel t3']) expect(screen.getByText(title));
    expect(screen.queryByText('Titel t4')).toBeNull();
    expect(screen.getByText(singleCounter)).toBeTruthy();
    // Three of the five topics are shown, the first with 1, which leaves two with 7.
    expect(screen.getAllByText('7 Beiträge')).toHaveLength(2);
  });

  it('hands a tapped topic’s record on unchanged', () => {
    const onPressItem = jest.fn();
    renderWithStore(<Renderer section={section} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('Titel t3'));
    expect(onPressItem).toHaveBeenCalledWith(five[2]);
    // The check above would accept an equal copy; this one demands the very same object.
    expect(onPressItem.mock.calls[0][0]).toBe(five[2]);
  });
});

describe('the tablet topic box in windows of different widths', () => {
  const initial = Dimensions.get('window').width;
  afterEach(() => setWindowWidth(initial));

  it('lays out its small tiles anew when the window turns', () => {
    setWindowWidth(620);
    renderWithStore(<TopicBoxSectionTablet section={section} onPressItem={jest.fn()} />);
    expect(screen.getByTestId('topic-box-small')).toBeTruthy();
    expect(screen.queryByText('Sendung t2')).toBeNull();

    // One unit past 620 moves the mounted box from small to medium, without another render call;
    // the brand appears in the large layout at 769.
    setWindowWidth(621);
    expect(screen.getByTestId('topic-box-medium')).toBeTruthy();
    expect(screen.queryByText('Sendung t2')).toBeNull();

    setWindowWidth(769);
    expect(screen.getByTestId('topic-box-large')).toBeTruthy();
    expect(screen.getByText('Sendung t2')).toBeTruthy();
    // The lead tile never shows the brand.
    expect(screen.queryByText('Sendung t1')).toBeNull();
  });
});
