import { useCallback } from 'react';

import { isPlaceholder, type CategoryEntry } from './categoriesIndexRules';
import type { TeaserData } from '@/api/model';

/** What a category row or tile takes. */
export type CategoryCellProps = {
  entry: CategoryEntry<TeaserData>;
  onPressItem: (teaserData: TeaserData) => void;
};

/** Opens the entry's category; a filler has none. */
export function useCategoryPress({ entry, onPressItem }: CategoryCellProps) {
  return useCallback(() => {
    if (!isPlaceholder(entry)) onPressItem(entry);
  }, [entry, onPressItem]);
}
