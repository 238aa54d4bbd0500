import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChromecastBar } from '../../player/cast/ChromecastBar';

export type DetailsCastBarProps = { containerStyle?: StyleProp<ViewStyle> };

/** The cast mini controller drawn at the foot of the details while a session runs. */
export const castBarSlot: { ChromecastBar: ComponentType<DetailsCastBarProps> | null } = {
  ChromecastBar,
};
