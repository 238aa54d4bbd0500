/*
 * Renders the categories index in its phone and tablet forms by replacing `device.isTablet`, then
 * looks at rows, fillers, separators, taps and picture sources. The fixtures number their
 * categories from 1, so the texts "Rubrik 1", "Rubrik 2" and so on can be counted and tapped. The
 * last test renders by itself because it has to swap the section on a mounted index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { SectionType, type ModuleSection, type SectionTeaser } from '../parsing';
import { CategoriesIndex } from './CategoriesIndex';
import type { TeaserData } from '@/api/model';
import { device } from '@/device';

const category = (index: number) =>
  ({
    id: `rubrik-${index}`,
    title: `Rubrik ${index}`,
    image: `https://img.test/rubrik-${index}.jpg`,
    url: `/content/documents/rivaro/rubrik-${index}?profile=video-app`,
  }) as SectionTeaser;

const section = (count: number): ModuleSection => ({
  type: SectionType.CLUSTER,
  title: 'RUBRIKEN',
  contentType: 'default',
  pageTitleColor: undefined,
  data: Array.from({ length: count }, (_, index) => category(index + 1)),
  profile: 'cluster',
  yIndex: 0,
});

function renderIndex(isTablet: boolean, count = 7, onPressItem = jest.fn()) {
  // Replaced before rendering, because the index reads `isTablet` while it renders to pick its
  // columns and cell.
  jest.replaceProperty(device, 'isTablet', isTablet);
  const view = render(
    <CategoriesIndex
      section={section(count)}
      trackingInfos={undefined}
      onPressItem={onPressItem}
    />,
  );
  return { ...view, onPressItem };
}

describe('CategoriesIndex', () => {
  it('completes the last row of the tablet grid with empty cells and draws no separators', () => {
    renderIndex(true);
    expect(screen.getByText('RUBRIKEN')).toBeTruthy();
    expect(screen.getAllByText(/^Rubrik \d$/)).toHaveLength(7);
    // 7 categories and 2 fillers make 9 cells, as many as three full rows of three.
    expect(screen.getAllByTestId('category-filler')).toHaveLength(2);
    expect(screen.queryAllByTestId('category-separator')).toHaveLength(0);
  });

  it('lists the categories as phone rows with a bar between two rows', () => {
    renderIndex(false);
    // A FlatList draws ten rows at first by default, so all 7 are in the tree without scrolling.
    expect(screen.getAllByText(/^Rubrik \d$/)).toHaveLength(7);
    expect(screen.queryAllByTestId('category-filler')).toHaveLength(0);
    // Separators stand between rows and not after the last one: 7 rows leave 6 gaps.
    expect(screen.getAllByTestId('category-separator')).toHaveLength(6);
  });

  it.each([true, false])('hands the tapped category on (tablet: %s)', (isTablet) => {
    const { onPressItem } = renderIndex(isTablet);
    fireEvent.press(screen.getByText('Rubrik 5'));
    // The matcher compares by content, so a newly built `category(5)` equals the one that was
    // drawn.
    expect(onPressItem).toHaveBeenCalledWith(category(5));
  });

  it('loads the pictures without the app User-Agent', () => {
    const { UNSAFE_getAllByType } = renderIndex(false, 2);
    const sources = UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The sources are compared as a whole, so an added `headers` value would fail the test.
    expect(sources).toEqual([
      { uri: 'https://img.test/rubrik-1.jpg' },
      { uri: 'https://img.test/rubrik-2.jpg' },
    ]);
  });

  it('keeps the first non-empty list it was given', () => {
    jest.replaceProperty(device, 'isTablet', false);
    const props = { trackingInfos: undefined, onPressItem: jest.fn<void, [TeaserData]>() };
    const { rerender } = render(<CategoriesIndex section={section(0)} {...props} />);
    expect(screen.queryAllByText(/^Rubrik/)).toHaveLength(0);
    rerender(<CategoriesIndex section={section(2)} {...props} />);
    // The empty list leaves the index open for data, the list of 2 is taken, and the list of 4
    // comes too late: 2 categories stay on screen.
    rerender(<CategoriesIndex section={section(4)} {...props} />);
    expect(screen.getAllByText(/^Rubrik \d$/)).toHaveLength(2);
  });
});
