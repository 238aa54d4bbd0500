/*
 * Checks which typeahead requests the suggestions hook sends and which list it shows while they
 * are open, answered, failed or cancelled. A test types through the hook, finds the resulting
 * request in `started` by the order of sending, and settles it by hand, so the state between
 * typing and answer can be inspected. Only the client call is a stub; the hook and its document
 * loading run for real.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CanceledError, type RequestHandle, type TypeaheadResult } from '../../api/http';
import { apiWrapper, createTestApi } from '../../api/http/testing/testApi';
import { useSuggestions } from './useSuggestions';

/** A client whose typeahead requests the test answers by hand. */
function renderSuggestions() {
  const started: {
    term: string;
    cancelled: boolean;
    answer: (...texts: string[]) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const getTypeaheadSuggestions = (term: string): RequestHandle<TypeaheadResult> => {
    // The promise executor runs at once and replaces both placeholders, so the request can be
    // settled later, from outside it.
    let resolve: (value: TypeaheadResult) => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    const request = new Promise<TypeaheadResult>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const entry = {
      term,
      cancelled: false,
      // The async act lets the promise steps behind the answer and their state update finish
      // before the test reads the list.
      answer: (...texts: string[]) =>
        act(async () => resolve({ items: texts.map((text) => ({ text })), responseTime: 1 })),
      fail: () => act(async () => reject(new Error('offline'))),
    };
    started.push(entry);
    // Cancelling also rejects, so the hook sees a request that ended; after an answer the reject
    // has no effect.
    const cancel = () => {
      entry.cancelled = true;
      reject(new CanceledError());
    };
    return { request, cancelToken: { cancel } };
  };
  const api = { ...createTestApi(), getTypeaheadSuggestions };
  const view = renderHook(() => useSuggestions(), { wrapper: apiWrapper(api) });
  const shown = () => view.result.current.suggestions.map(({ text }) => text);
  const type = (text: string) => act(() => view.result.current.request(text));
  return { ...view, started, shown, type };
}

describe('useSuggestions', () => {
  it('asks nothing for a short text and asks for the trimmed text from two characters', () => {
    const { started, type } = renderSuggestions();
    type('k');
    type(' ');
    expect(started).toEqual([]);
    type('  kr ');
    expect(started.map(({ term }) => term)).toEqual(['kr']);
  });

  it('keeps the list while the next text loads, and shows only the latest answer', async () => {
    const { started, shown, type } = renderSuggestions();
    type('kr');
    await started[0]?.answer('Krimi', 'Kreta');
    type('kri');
    type('krim');
    // Index 1 is the request for 'kri', replaced by 'krim' before any answer; index 2 is the one
    // for 'krim'.
    expect(started[1]?.cancelled).toBe(true);
    expect(shown()).toEqual(['Krimi', 'Kreta']);
    await started[2]?.answer('Krimi');
    expect(shown()).toEqual(['Krimi']);
  });

  it('leaves the list as it is when a request fails, and drops answers without a text', async () => {
    const { started, shown, type } = renderSuggestions();
    type('kr');
    await started[0]?.answer('Krimi', '');
    expect(shown()).toEqual(['Krimi']);
    type('kri');
    await started[1]?.fail();
    expect(shown()).toEqual(['Krimi']);
  });

  it.each([
    ['a text too short', (view: ReturnType<typeof renderSuggestions>) => view.type('k')],
    [
      'clearing',
      (view: ReturnType<typeof renderSuggestions>) => act(() => view.result.current.clear()),
    ],
  ])('empties the list and cancels the request under way on %s', async (_name, empty) => {
    const view = renderSuggestions();
    view.type('kr');
    await view.started[0]?.answer('Krimi');
    // Now 'Krimi' is still listed while 'kri' is open, so there is both a list to empty and a
    // request to cancel.
    view.type('kri');
    empty(view);
    expect(view.shown()).toEqual([]);
    expect(view.started[1]?.cancelled).toBe(true);
    // The next text starts from an empty list, not from the one before.
    view.type('kr');
    expect(view.shown()).toEqual([]);
  });
});
