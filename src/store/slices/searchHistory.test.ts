/*
 * Checks that the search history lists the latest search first and treats texts differing only in
 * case as the same search. The helpers build a history by running real add actions through the
 * reducer, then reduce it to its texts for comparison.
 */
import {
  addTerm,
  initialSearchHistoryState,
  removeTerm,
  resetSearchHistory,
  searchHistoryReducer,
  type SearchTerm,
} from './searchHistory';

const term = (needle: string, title = `Ergebnis ${needle}`): SearchTerm => ({ needle, title });
const needles = (state: { terms: SearchTerm[] }) => state.terms.map((entry) => entry.needle);
const added = (...terms: SearchTerm[]) =>
  terms.reduce(
    (state, entry) => searchHistoryReducer(state, addTerm(entry)),
    initialSearchHistoryState,
  );

describe('search history', () => {
  // In the second case KRIMI removes the earlier Krimi and goes to the front, which leaves natur
  // behind it. The third shows that case folding covers umlauts.
  it.each`
    searches                       | history
    ${['krimi', 'natur']}          | ${['natur', 'krimi']}
    ${['Krimi', 'natur', 'KRIMI']} | ${['KRIMI', 'natur']}
    ${['Äpfel', 'äpfel']}          | ${['äpfel']}
  `('searching $searches keeps $history', ({ searches, history }) => {
    expect(needles(added(...(searches as string[]).map((needle) => term(needle))))).toEqual(
      history,
    );
  });

  it('keeps the later search’s record for a repeated text', () => {
    const state = added(term('krimi', 'alt'), term('Krimi', 'neu'));
    expect(state.terms).toEqual([{ needle: 'Krimi', title: 'neu' }]);
  });

  it('removes every term with the text in any case', () => {
    // Written by hand because adding these terms through the reducer would already have merged
    // Krimi and KRIMI.
    const history = { terms: [term('Krimi'), term('natur'), term('KRIMI')] };
    expect(needles(searchHistoryReducer(history, removeTerm(term('krimi'))))).toEqual(['natur']);
  });

  it('empties the list on reset', () => {
    expect(searchHistoryReducer(added(term('a')), resetSearchHistory()).terms).toEqual([]);
  });
});
