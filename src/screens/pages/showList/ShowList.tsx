/*
 * Turns the show list document into a sectioned grid. The route's url goes to the loading hook,
 * which hands back groups of shows and a card width. The current window width and that card width
 * give the number of cards per row, and the shows are cut into rows of that length before the list
 * sees them. Loading and failure replace the list altogether, and the same retry serves the error
 * view and the pull to refresh.
 */
import { useCallback, useMemo } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { PageSpinner } from '../PageSpinner';
import { TabListHeading } from '../TabListHeading';
import { cardsPerRow, CELL_MARGINS, groupTitle, showRows, type ShowTeaser } from './showListRules';
import { useShowList } from './useShowList';
import { GridTeaserCard } from '@/components/GridTeaserCard';
import { Headline } from '@/components/Headline';
import { NetworkErrorView } from '@/components/NetworkErrorView';
import { RefreshControl } from '@/components/refresh';
import { Routes } from '@/core/routes';
import type { PageRouteProps } from '@/navigation/types';
import { useReturnTracking } from '@/navigation/useReturnTracking';
import { colors } from '@/theme';

/**
 * One list item is a whole row of shows, so the columns come from the data and not from the list.
 */
type RowSection = { key: string; title: string; data: ShowTeaser[][] };

/**
 * The fallback covers an empty id as well as a missing one, because `||` passes over both.
 */
const rowKey = (row: ShowTeaser[], index: number) => row[0]?.id || `row-${index}`;

const header = <TabListHeading text="SENDUNGEN" spaceBelow={4} />;

function GroupHeading({ section }: { section: SectionListData<ShowTeaser[], RowSection> }) {
  return (
    <View style={styles.groupHeading}>
      <Headline text={section.title} level={3} color={colors.grey_100} style={styles.groupTitle} />
    </View>
  );
}

/** Every show of the channel that has videos, grouped as the document groups them. */
export function ShowList({ navigation, route }: PageRouteProps) {
  const { state, retry } = useShowList(route.params?.url ?? '');
  // The width is unknown until a document has been read. The 0 keeps the arithmetic below valid
  // meanwhile, and no row is cut with it because the groups are empty then too.
  const { brands, cellWidth = 0 } = state;
  useReturnTracking(navigation, route.key, state.trackingInfos);
  const { width } = useWindowDimensions();
  // A list loaded in a window 390 wide has cards of 175 and cells of 195, so two fit. Turned to
  // 844 wide, the cards stay at 175 and four fit.
  const perRow = cardsPerRow(width, cellWidth);

  // A group keeps all its shows in the single entry `data[0]`. Keys use the position, since titles
  // can be empty or repeat.
  const sections = useMemo<RowSection[]>(
    () =>
      brands.map((group, index) => ({
        key: `group-${index}`,
        title: groupTitle(group),
        data: showRows(group.data[0], perRow),
      })),
    [brands, perRow],
  );

  const onPressItem = useCallback(
    (show: ShowTeaser) =>
      navigation.push(Routes.CONTENT_PAGE, { url: show.url, content: { ...show } }),
    [navigation],
  );

  const cardStyle = useMemo(() => ({ width: cellWidth }), [cellWidth]);
  const cellStyle = useMemo(() => ({ width: cellWidth + CELL_MARGINS }), [cellWidth]);

  // `index` counts within a section, so the first row of every group gets the extra space on top.
  const renderRow: SectionListRenderItem<ShowTeaser[], RowSection> = useCallback(
    ({ item, index }) => (
      <View style={[styles.row, index === 0 ? styles.firstRow : null]}>
        {item.map((show, position) => (
          <View key={show.id || position} style={cellStyle}>
            <GridTeaserCard teaserData={show} onPressItem={onPressItem} style={cardStyle} />
          </View>
        ))}
      </View>
    ),
    [cardStyle, cellStyle, onPressItem],
  );

  // The early returns stand below all hooks, since React needs the same hooks in the same order on
  // every render.
  if (state.loading) {
    return <PageSpinner />;
  }
  // A document whose groups all turned out empty is no error: it gives the heading with no
  // sections under it.
  if (state.error) return <NetworkErrorView onRetry={retry} />;
  return (
    <SectionList
      testID="show-list"
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderRow}
      renderSectionHeader={GroupHeading}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  // The cells fill the window exactly, so the list keeps no side inset of its own.
  list: { flex: 1, backgroundColor: colors.white },
  groupHeading: { backgroundColor: colors.white, paddingHorizontal: 10 },
  groupTitle: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
  firstRow: { paddingTop: 8 },
});
