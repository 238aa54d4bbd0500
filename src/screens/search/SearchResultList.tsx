/*
 * Shows one filter tab's search results, as a grid on tablets and as a single column elsewhere.
 * The useSearchResults hook owns loading, paging and failure, and this component only maps its
 * state to an error view or a list and hands its callbacks to the list's events. Tapping a card
 * goes through openSearchResult with the navigation of the surrounding screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { GridTeaserCard } from '../../components/GridTeaserCard';
import { Headline } from '../../components/Headline';
import { OFFLINE_SEARCH_MESSAGE, OFFLINE_TITLE } from '../../components/networkErrorMessage';
import { NetworkErrorView } from '../../components/NetworkErrorView';
import { RefreshControl } from '../../components/refresh';
import { RowTeaserCard } from '../../components/RowTeaserCard';
import { device } from '../../device';
import { selectIsOffline, useAppSelector } from '../../store';
import { colors, layout } from '../../theme';
import { openSearchResult } from './openResult';
import type { ResultEntry, SearchResult } from './resultPaging';
import { resultCountText } from './searchRules';
import { useSearchResults } from './useSearchResults';

/**
 * Fixed once when the module loads, because FlatList does not support changing numColumns while it
 * is mounted.
 */
const columns = device.kind === 'tablet' ? 4 : 1;

/**
 * Results are keyed by externalId and grid fillers by id. The index is appended so that a result
 * listed twice still gets two different keys: v3 at index 3 becomes v33.
 */
const keyOf = (entry: ResultEntry, index: number): string =>
  `${'externalId' in entry ? entry.externalId : entry.id}${index}`;

export type SearchResultListProps = { videoTypes: string; testID?: string };

/** The paged results of the sent search for one filter tab. */
export const SearchResultList = memo(function SearchResultList({
  videoTypes,
  testID,
}: SearchResultListProps) {
  // The hook needs the column count too, since its entries already include the fillers that
  // complete the last row.
  const { state, loadMore, refresh, retry } = useSearchResults(videoTypes, columns);
  const isOffline = useAppSelector(selectIsOffline);
  const navigation = useNavigation();
  // Only results are pressable: the grid's placeholders draw no card to press.
  const open = useCallback(
    (entry: ResultEntry) => openSearchResult(navigation, entry as SearchResult),
    [navigation],
  );
  // Depends only on open, which changes only with the navigation object, so that cards are not
  // redrawn for a new function on each render.
  const renderItem: ListRenderItem<ResultEntry> = useCallback(
    ({ item }) =>
      columns > 1 ? (
        <GridTeaserCard teaserData={item} onPressItem={open} />
      ) : (
        <RowTeaserCard teaserData={item} onPressItem={open} />
      ),
    [open],
  );
  // The offline case must be tested first, because the plain failure check below it would catch it
  // as well. Either one replaces the whole list, whatever results the state holds.
  if (state.failed && isOffline)
    return (
      <NetworkErrorView onRetry={retry} title={OFFLINE_TITLE} message={OFFLINE_SEARCH_MESSAGE} />
    );
  if (state.failed) return <NetworkErrorView onRetry={retry} />;
  // The count header is left out while refreshing, so no count stands above a list that is still
  // loading. A threshold of 0.5 calls loadMore once the end is within half a visible list length.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={state.results}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={columns}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
      ListHeaderComponent={
        state.refreshing ? null : (
          <View style={styles.header}>
            <Headline
              text={resultCountText(state.totalResultsCount)}
              level={4}
              color={colors.grey_100}
            />
          </View>
        )
      }
    />
  );
});

/**
 * Content and header each add half the horizontal inset, so the count text starts at the full
 * inset.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey_10 },
  content: { paddingHorizontal: layout.horizontalInset / 2 },
  header: { paddingHorizontal: layout.horizontalInset / 2, paddingTop: 20, paddingBottom: 20 },
});
