import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TeaserCardData } from './teaserCardRules';

/** What every teaser card takes. */
export type TeaserCardProps<T extends TeaserCardData = TeaserCardData> = {
  teaserData: T;
  onPressItem?: (teaserData: T) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The card's press handler, or none, so that a card without a handler does not take taps. */
export function useTeaserPress<T>(teaserData: T, onPressItem?: (teaserData: T) => void) {
  const onPress = useCallback(() => onPressItem?.(teaserData), [onPressItem, teaserData]);
  return onPressItem ? onPress : undefined;
}
