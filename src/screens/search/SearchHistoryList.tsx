/*
 * Draws the stored search terms as rows, each with one button that searches for the term again and
 * one that deletes it. The terms come from the store's searchHistory slice, and a deletion goes
 * back there as an action, so the list shrinks through the selector rather than through state of
 * its own. Choosing a term goes up through onSelect, which leaves sending the search to the
 * parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { Headline } from '../../components/Headline';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeTerm, type SearchTerm } from '../../store/slices/searchHistory';
import { colors, layout, ZedereIcons } from '../../theme';

type SearchHistoryRowProps = { term: SearchTerm; onSelect: (needle: string) => void };

/**
 * Memoised so that a row is drawn again only when its own term or onSelect changes; a parent that
 * passes a new onSelect function on each render would undo this. The bin dispatches the whole
 * term, not just its needle.
 */
const SearchHistoryRow = memo(function SearchHistoryRow({ term, onSelect }: SearchHistoryRowProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onSelect(term.needle)}
        style={styles.touch}
      >
        {term.image ? <AppImage source={term.image} style={styles.image} /> : null}
        <Headline text={term.needle} level={7} color={colors.grey_100} style={styles.needle} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${term.needle} aus den letzten Suchanfragen löschen`}
        onPress={() => dispatch(removeTerm(term))}
        hitSlop={8}
      >
        <ZedereIcons name="trash" size={24} color={colors.grey_100} />
      </Pressable>
    </View>
  );
});

/** The recent search terms, newest first; shown only when there are any. */
export const SearchHistoryList = memo(function SearchHistoryList({
  onSelect,
}: {
  onSelect: (needle: string) => void;
}) {
  const terms = useAppSelector((state) => state.searchHistory.terms);
  // An empty history draws nothing at all, so the heading never stands alone above an empty list.
  if (terms.length === 0) return null;
  // Rows are keyed by needle, which relies on the slice holding no needle twice.
  return (
    <View testID="search-history">
      <Headline
        text="Letzte Suchanfragen:"
        level={3}
        color={colors.red_100}
        style={styles.header}
      />
      <View style={styles.list}>
        {terms.map((term) => (
          <SearchHistoryRow key={term.needle} term={term} onSelect={onSelect} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { padding: 10, marginVertical: 20 },
  list: {
    backgroundColor: colors.white,
    paddingLeft: layout.horizontalInset,
    // The bookmark handle floats over the right edge at the height of a row or two; the bins
    // stay left of it so that every term can be deleted.
    paddingRight: layout.horizontalInset + layout.bookmarkHandleWidth,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: 60, height: 60 },
  needle: { padding: 10 },
});
