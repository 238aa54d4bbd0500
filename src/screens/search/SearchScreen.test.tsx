/*
 * Checks what the cancel button does to a search that arrived through the address, depending on
 * whether the field has focus. Each case renders the screen with q set to "e", replays focus
 * events, presses the button and compares field, store and navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeApi } from '../../api/http/testing/fakeApi';
import { createTestApi } from '../../api/http/testing/testApi';
import { Routes } from '../../core/routes';
import { renderWithStore } from '../../testing/render';
import { SearchScreen } from './SearchScreen';

jest.mock('../../tracking', () => ({
  ...jest.requireActual('../../tracking'),
  trackView: jest.fn(),
  trackGesture: jest.fn(),
}));

// The results never come: the bar is what is under test.
const silentApi = () => createTestApi(createFakeApi(() => 'hang').transport);

describe('SearchScreen "Abbrechen"', () => {
  it.each([
    { field: 'focused', focus: ['focus'], kept: 'e' },
    { field: 'left', focus: ['focus', 'blur'], kept: '' },
    { field: 'never focused', focus: [], kept: '' },
  ])('pressed with the field $field keeps "$kept" of the search', async ({ focus, kept }) => {
    // Only the two navigation methods listed here are faked; dispatch is the one the assertions
    // count.
    const navigation = { dispatch: jest.fn(), setParams: jest.fn() };
    const route = { key: 'search', name: Routes.SEARCH_INDEX, params: { q: 'e' } };
    const { store } = renderWithStore(
      <SearchScreen route={route as never} navigation={navigation as never} />,
      { navigation, api: silentApi() },
    );
    await act(async () => undefined);
    const field = screen.getByLabelText('Suche');
    // In the "left" case the blur resets the remembered focus, so the press clears the search just
    // as if the field had never been focused.
    for (const event of focus) fireEvent(field, event);
    // A fired press moves no focus by itself, so the screen still sees the focus the loop above
    // left behind.
    fireEvent.press(screen.getByText('Abbrechen'));
    await act(async () => undefined);

    expect(field.props.value).toBe(kept);
    expect(store.getState().search.needle).toBe(kept);
    // Only a cleared search changes the address.
    expect(navigation.dispatch).toHaveBeenCalledTimes(kept === '' ? 1 : 0);
  });
});
