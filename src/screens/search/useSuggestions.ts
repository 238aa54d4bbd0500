import { useCallback, useState } from 'react';

import { useApi, useRequestSlot } from '../../api/http';
import { asText, member } from '../../api/model';
import { normalizeNeedle, shouldRequestSuggestions } from './searchRules';

export type Suggestion = { text: string };

const toSuggestions = (items: readonly unknown[]): Suggestion[] =>
  items
    .map((item) => ({ text: asText(member(item, 'text')) ?? '' }))
    .filter((item) => item.text !== '');

/** Typeahead suggestions; only the answer for the field's latest text is ever shown. */
export function useSuggestions() {
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const slot = useRequestSlot();
  const api = useApi();

  const request = useCallback(
    (text: string) => {
      if (!shouldRequestSuggestions(text)) {
        slot.cancel();
        setSuggestions([]);
        return;
      }
      // A failed typeahead leaves the suggestions as they are.
      slot.run(api.getTypeaheadSuggestions(normalizeNeedle(text)), (result) =>
        setSuggestions(toSuggestions(result.items)),
      );
    },
    [api, slot],
  );

  const clear = useCallback(() => {
    slot.cancel();
    setSuggestions([]);
  }, [slot]);

  return { suggestions, request, clear };
}
