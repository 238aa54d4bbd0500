/*
 * Draws a title row that can be pressed and, while open, the content under it. The open state
 * belongs to the parent: a press just calls `onToggle`, and nothing changes until the parent
 * passes a new `isOpen`.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors, typography, ZedereIcons } from '../../theme';

export type FoldableSectionProps = {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Inline JSX is a new object on each parent render, so `memo` skips a render only if the parent
   * keeps this and `onToggle` stable.
   */
  children: ReactNode;
};

/** A titled row that shows its content below while open. */
export const FoldableSection = memo(function FoldableSection({
  title,
  isOpen,
  onToggle,
  children,
}: FoldableSectionProps) {
  // Closing unmounts the children, so any state they hold is lost.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={styles.row}
      >
        <AppText accessibilityRole="header" aria-level={2} style={styles.title}>
          {title}
        </AppText>
        <ZedereIcons
          name={isOpen ? 'minus-light' : 'plus-light'}
          size={24}
          color={colors.red_100}
        />
      </Pressable>
      {isOpen ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { ...typography.level4, marginBottom: 0, color: colors.grey_100, flexShrink: 1 },
  content: { marginHorizontal: 20, marginBottom: 40 },
});
