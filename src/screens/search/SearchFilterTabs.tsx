/*
 * Draws one tab for each entry of filterTabs, in that list's order, and marks the one whose key is
 * `selected`. The choice lives with the parent: a tap only calls onSelect, and the mark moves when
 * the new key comes back as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors, layout, typography } from '../../theme';
import { filterTabs, type FilterTabKey } from './searchRules';

export type SearchFilterTabsProps = {
  selected: FilterTabKey;
  /**
   * Should keep its identity between renders, or memo can't skip any. It is also called for a tap
   * on the tab already selected.
   */
  onSelect: (key: FilterTabKey) => void;
};

/** The filter tab bar: labels as wide as their text, the selected one underlined in red. */
export const SearchFilterTabs = memo(function SearchFilterTabs({
  selected,
  onSelect,
}: SearchFilterTabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {filterTabs.map((tab) => {
        const active = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(tab.key)}
            style={styles.tab}
          >
            <AppText numberOfLines={1} style={[styles.label, active ? styles.labelActive : null]}>
              {tab.label}
            </AppText>
            <View style={[styles.underline, active ? styles.underlineActive : null]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The underline keeps its 2 points of height while transparent, so selecting a tab doesn't change
 * the bar's height for it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.grey_10,
    paddingLeft: layout.horizontalInset,
  },
  tab: { marginRight: 4, paddingVertical: 20 },
  label: { ...typography.fontRegular, fontSize: 16, color: colors.grey_100 },
  labelActive: typography.fontSemiBold,
  underline: { height: 2, marginTop: 4, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: colors.red_100 },
});
