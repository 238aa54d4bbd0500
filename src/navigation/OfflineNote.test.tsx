/*
 * Checks the note's wording for a fixed time, then mounts the note and changes the api's
 * kept-answer state by hand to see it appear and vanish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiWrapper, createTestApi } from '../api/http/testing/testApi';
import { OfflineNote, offlineNoteText } from './OfflineNote';

describe('the offline note', () => {
  it('names the time the kept documents were fetched', () => {
    expect(offlineNoteText(new Date(2027, 0, 4, 14, 5).getTime())).toBe(
      'Offline – Stand von 14:05 Uhr',
    );
  });

  it('shows while kept documents are on show and goes with the first fresh answer', () => {
    const api = createTestApi();
    const { keptAnswers } = api;
    render(
      <SafeAreaProvider>
        <OfflineNote />
      </SafeAreaProvider>,
      { wrapper: apiWrapper(api) },
    );
    // Before an answer comes from what was kept, `getKeptAt` gives undefined and the note renders
    // null.
    expect(screen.queryByText(/^Offline/)).toBeNull();

    // The store changes outside React, so act lets the note render again before its text is looked
    // up.
    act(() => keptAnswers.answeredKept(new Date(2027, 0, 4, 9, 30).getTime()));
    expect(screen.getByText('Offline – Stand von 09:30 Uhr')).toBeTruthy();

    act(() => keptAnswers.answeredFresh());
    expect(screen.queryByText(/^Offline/)).toBeNull();
  });
});
