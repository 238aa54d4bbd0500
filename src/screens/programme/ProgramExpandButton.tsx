import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ZedereIcons } from '../../theme';

export type ProgramExpandButtonProps = {
  expanded: boolean;
  onPress: () => void;
  color: string;
  style: StyleProp<ViewStyle>;
};

/**
 * The plus or minus that opens and closes a broadcast row; each row places it its own way. It is
 * for the finger: the keyboard and screen readers open the row itself, which tells its state.
 */
export function ProgramExpandButton({ expanded, onPress, color, style }: ProgramExpandButtonProps) {
  return (
    <Pressable
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      tabIndex={-1}
      onPress={onPress}
      style={style}
    >
      <ZedereIcons name={expanded ? 'minus-light' : 'plus-light'} size={24} color={color} />
    </Pressable>
  );
}
