import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DetailsCastBarProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * The cast mini controller drawn at the foot of the details while a session runs. It arrives
 * with the cast controls; until then the place stays empty.
 */
export const castBarSlot: { ChromecastBar: ComponentType<DetailsCastBarProps> | null } = {
  ChromecastBar: null,
};
