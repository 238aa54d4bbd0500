import { useCallback, useState } from 'react';

import { SHOW_MORE_STEP, showMorePaging } from './listRules';

/**
 * The number of records shown, kept for the life of the view: a refresh that replaces the data
 * leaves it where the viewer took it.
 */
export function useShowMore<T>(data: readonly T[], initialCount: number) {
  const [count, setCount] = useState(initialCount);
  const showMore = useCallback(() => setCount((current) => current + SHOW_MORE_STEP), []);
  const { shown, hasMore } = showMorePaging(count, data.length);
  return { shownData: data.slice(0, shown), hasMore, showMore };
}
