import { useCallback, useEffect, useRef, useState } from 'react';

import { getTypeaheadSuggestions, type RequestHandle, type TypeaheadResult } from '../../api/http';
import { asText, member } from '../../api/model';
import { shouldRequestSuggestions } from './searchRules';

export type Suggestion = { text: string };

const toSuggestions = (items: readonly unknown[]): Suggestion[] =>
  items
    .map((item) => ({ text: asText(member(item, 'text')) ?? '' }))
    .filter((item) => item.text !== '');

/** Typeahead suggestions; only the answer for the field's latest text is ever shown. */
export function useSuggestions() {
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const pending = useRef<RequestHandle<TypeaheadResult> | undefined>(undefined);

  const cancelPending = useCallback(() => {
    pending.current?.cancelToken.cancel();
    pending.current = undefined;
  }, []);

  const request = useCallback(
    (text: string) => {
      cancelPending();
      if (!shouldRequestSuggestions(text)) {
        setSuggestions([]);
        return;
      }
      const handle = getTypeaheadSuggestions(text);
      pending.current = handle;
      handle.request.then(
        (result) => {
          if (pending.current !== handle) return;
          pending.current = undefined;
          setSuggestions(toSuggestions(result.items));
        },
        () => {
          // A failed or cancelled typeahead leaves the suggestions as they are.
          if (pending.current === handle) pending.current = undefined;
        },
      );
    },
    [cancelPending],
  );

  const clear = useCallback(() => {
    cancelPending();
    setSuggestions([]);
  }, [cancelPending]);

  useEffect(() => cancelPending, [cancelPending]);

  return { suggestions, request, clear };
}
