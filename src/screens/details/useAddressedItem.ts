import { RefusedPathError, statusOf, useDocument } from '../../api/http';
import { getTeaserData } from '../../api/model';
import { logger } from '../../core/logger';
import { itemTeaserUrl } from '../../navigation/addresses';
import type { OpenedContent } from '../../navigation/types';

/** Details opened from an address know only the item's id until its teaser has arrived. */
export type AddressedItem =
  | { status: 'loading' }
  | { status: 'loaded'; content: OpenedContent }
  /** The channel has no such item (or no longer): the details' error text. */
  | { status: 'missing' }
  /** The request failed on the way: the network error view with its retry. */
  | { status: 'failed' };

/** How an answer for an addressed item is shown; a teaser without an id cannot be opened. */
export function addressedItemOf(outcome: { data: unknown } | { error: unknown }): AddressedItem {
  if ('error' in outcome) {
    if (outcome.error instanceof RefusedPathError) return { status: 'missing' };
    const status = statusOf(outcome.error);
    return status !== undefined && status >= 400 && status < 500
      ? { status: 'missing' }
      : { status: 'failed' };
  }
  const content = getTeaserData(outcome.data) as OpenedContent;
  return content.externalId ? { status: 'loaded', content } : { status: 'missing' };
}

/** Loads the teaser of the item an address names, once per attempt; `retry` tries again. */
export function useAddressedItem(item: string): { item: AddressedItem; retry: () => void } {
  const { state, retry } = useDocument(item, {
    prepare: (api) => api.initApiToken(),
    // The client itself refuses a path outside the API, should an id ever make one.
    fetch: (api) => api.fetchContent(itemTeaserUrl(item)),
    read: (data) => {
      const next = addressedItemOf({ data });
      if (next.status === 'missing') logger.error(`The item ${item} has no details to show`);
      return next;
    },
    onFailure: (error) => logger.error(`The item ${item} could not be loaded`, error),
  });
  switch (state.status) {
    case 'loading':
      return { item: { status: 'loading' }, retry };
    case 'loaded':
      return { item: state.value, retry };
    case 'failed':
      return { item: addressedItemOf({ error: state.error }), retry };
  }
}
