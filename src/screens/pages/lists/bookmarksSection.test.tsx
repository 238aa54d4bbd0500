/*
 * Renders the bookmark row over a store filled with made-up records, and checks which are left
 * out, which are shown and what a tap hands on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BookmarksSection } from './BookmarksSection';
import { type TeaserRecord } from '@/api/model';
import { bookmarkRecord, expiredBookmark, storeWithBookmarks } from '@/testing/bookmarks';
import { cardShowing } from '@/testing/cards';
import { setClock } from '@/testing/clock';
import { renderWithStore } from '@/testing/render';

const NOW = Date.parse('2026-05-10T12:00:00Z');

// The expired records are built from the same NOW, so the result does not depend on the day of the
// run.
beforeEach(() => setClock(NOW));
afterAll(() => setClock(undefined));

describe('the start-page bookmark row', () => {
  const renderRow = (records: TeaserRecord[], onPressItem = jest.fn()) =>
    renderWithStore(<BookmarksSection onPressItem={onPressItem} />, {
      store: storeWithBookmarks(records),
    });

  it('draws nothing while no bookmark can be played', () => {
    // Two separate reasons to be left out: A has expired, B has no video.
    renderRow([expiredBookmark('A', NOW), bookmarkRecord('B', { currentVideoType: 'novideo' })]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the available bookmarks under "MERKLISTE" and passes taps on', () => {
    const onPressItem = jest.fn();
    renderRow([bookmarkRecord('C'), expiredBookmark('A', NOW), bookmarkRecord('B')], onPressItem);
    expect(screen.getByText('MERKLISTE')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Titel C\b/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Titel B\b/ })).toBeOnTheScreen();
    // Hidden elements are searched too, so a card for A that is mounted but hidden would also fail
    // the test.
    expect(screen.queryByText('Titel A', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(cardShowing('Titel B'));
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ externalId: 'B' }));
  });
});
