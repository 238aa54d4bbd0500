import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style: StyleProp<ViewStyle>; children: ReactNode };

/** The view at the root of the tree that the platform's gesture handling needs. */
export type GestureRootComponent = (props: GestureRootProps) => ReactNode;
