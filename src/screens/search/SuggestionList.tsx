/*
 * Lists typeahead suggestions as tappable rows under a heading. It holds no state: the parent
 * passes the suggestions in, and a tap hands the chosen text back through onSelect.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import { colors, layout, typography } from '../../theme';
import type { Suggestion } from './useSuggestions';

export type SuggestionListProps = {
  suggestions: readonly Suggestion[];
  onSelect: (text: string) => void;
};

/** The typeahead suggestions; a tap sends a search with the suggestion's text. */
export const SuggestionList = memo(function SuggestionList({
  suggestions,
  onSelect,
}: SuggestionListProps) {
  // Without suggestions the heading disappears too, not only the rows.
  if (suggestions.length === 0) return null;
  // The index is part of each key because two suggestions may carry the same text: "krimi" at
  // positions 0 and 1 gives krimi0 and krimi1.
  return (
    <View testID="search-suggestions">
      <Headline text="Vorschläge:" level={3} color={colors.red_100} style={styles.header} />
      {suggestions.map((suggestion, index) => (
        <Pressable
          key={`${suggestion.text}${index}`}
          accessibilityRole="button"
          onPress={() => onSelect(suggestion.text)}
          style={styles.row}
        >
          <AppText style={styles.text}>{suggestion.text}</AppText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { padding: 10, marginVertical: 20 },
  row: { backgroundColor: colors.white, paddingHorizontal: layout.horizontalInset },
  text: {
    ...typography.fontSemiBold,
    fontSize: 16,
    color: colors.grey_100,
    marginBottom: 20,
  },
});
