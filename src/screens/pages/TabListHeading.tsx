import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Headline } from '../../components/Headline';
import { colors } from '../../theme';

export type TabListHeadingProps = {
  text: string;
  /** The room below it, to the list's first row. */
  spaceBelow: number;
};

/** The heading above a tab's whole list (categories, shows), below the screen's own. */
export const TabListHeading = memo(function TabListHeading({
  text,
  spaceBelow,
}: TabListHeadingProps) {
  return (
    <Headline
      text={text}
      level={3}
      color={colors.red_100}
      accessibilityRole="header"
      aria-level={2}
      style={[styles.headline, { marginBottom: spaceBelow }]}
    />
  );
});

const styles = StyleSheet.create({
  headline: { marginHorizontal: 10, marginTop: 32 },
});
