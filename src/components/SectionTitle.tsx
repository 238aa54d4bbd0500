import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, layout } from '../theme';
import { Headline } from './Headline';

export type SectionTitleProps = {
  text: string;
  color?: string;
};

/**
 * The heading of a page section, in line with the page's side inset: level 2, below the
 * screen's one top heading.
 */
export const SectionTitle = memo(function SectionTitle({
  text,
  color = colors.red_100,
}: SectionTitleProps) {
  return (
    <Headline
      text={text}
      level={4}
      color={color}
      numberOfLines={0}
      style={styles.title}
      accessibilityRole="header"
      aria-level={2}
    />
  );
});

const styles = StyleSheet.create({
  title: {
    paddingVertical: 8,
    marginHorizontal: layout.horizontalInset,
    marginBottom: 16,
  },
});
