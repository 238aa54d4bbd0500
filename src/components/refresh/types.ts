import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Handed to a list as its `refreshControl`; the list wraps its scroll view in it. */
export type RefreshControlProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Space at the top that the indicator stays below, such as a header laid over the list. */
  progressViewOffset?: number;
  testID?: string;
  /** Set by the list: its own style and its scroll view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type RefreshModule = {
  RefreshControl: ComponentType<RefreshControlProps>;
};
