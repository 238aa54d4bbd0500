/*
 * Checks at which window width the tablet row drops its meta column, using the category text as
 * the sign that the column is there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithStore } from '../../testing/render';
import { ProgramItemTabletRow } from './ProgramItemTabletRow';
import type { ProgramItem } from './programRules';

const item = {
  posId: 7,
  id: 'b-7',
  title: 'Abendfilm',
  category: 'Spielfilm',
  airTime: '20:15',
  currentVideoType: 'episode',
  attributes: [],
  expanded: false,
} as unknown as ProgramItem;

// Puts the real Dimensions.get back after each case.
afterEach(() => jest.restoreAllMocks());

describe('ProgramItemTabletRow', () => {
  // The row sits 8 in from either side, so it is 16 narrower than the window.
  it.each([
    [1024, true],
    [770, true],
    [760, true],
    [759, false],
  ])('in a window %i wide shows the meta column: %s', (windowWidth, shown) => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: windowWidth, height: 700, scale: 1, fontScale: 1 });
    renderWithStore(
      <ProgramItemTabletRow
        item={item}
        isCurrentlyPlaying={false}
        onPressItem={jest.fn()}
        startStream={jest.fn()}
        onExpand={jest.fn()}
      />,
    );
    // No layout happens by itself in a test, and showMeta starts as true, so the 759 case needs
    // this event to hide the column. At 760 the row measures 744, yet the column stays, because
    // the window is what counts.
    fireEvent(screen.getByTestId('programme-item'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: windowWidth - 16, height: 80 } },
    });
    expect(screen.queryByText('Spielfilm') !== null).toBe(shown);
  });
});
