import { useCallback, useState } from 'react';

import { useDocument } from '../../api/http';
import { asText, member } from '../../api/model';
import { normalizeNeedle, shouldRequestSuggestions } from './searchRules';

export type Suggestion = { text: string };

const noSuggestions: Suggestion[] = [];

const toSuggestions = (items: unknown): Suggestion[] | undefined =>
  Array.isArray(items)
    ? items
        .map((item) => ({ text: asText(member(item, 'text')) ?? '' }))
        .filter((item) => item.text !== '')
    : undefined;

/**
 * Typeahead suggestions; only the answer for the field's latest text is ever shown. The list
 * stays while the next text's answer is on its way, and a failed request leaves it as it is.
 */
export function useSuggestions() {
  // The text asked about; none while the text is too short or after a search was sent.
  const [term, setTerm] = useState<string | undefined>(undefined);
  const { state } = useDocument(term, {
    fetch: (api) => {
      const handle = api.getTypeaheadSuggestions(term ?? '');
      return {
        cancelToken: handle.cancelToken,
        request: handle.request.then(({ items }) => ({ data: items })),
      };
    },
    read: toSuggestions,
    keepPrevious: true,
  });

  const request = useCallback((text: string) => {
    setTerm(shouldRequestSuggestions(text) ? normalizeNeedle(text) : undefined);
  }, []);
  const clear = useCallback(() => setTerm(undefined), []);

  const suggestions = (term === undefined ? undefined : state.value) ?? noSuggestions;
  return { suggestions, request, clear };
}
