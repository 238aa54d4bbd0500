import { HeaderHeightContext } from '@react-navigation/elements';
import { memo, useCallback, useContext, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppImage } from '../../components/AppImage';
import { RefreshControl } from '../../components/refresh';
import { colors } from '../../theme';
import type { ContentPage, PageSection } from './parsing';
import { SectionCell, type SectionHeights } from './SectionCell';
import type { OnPressTeaser } from './sections/types';

export type PageSectionListProps = {
  page: ContentPage;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressItem: OnPressTeaser;
};

const keyOf = (_section: PageSection, index: number) => `section-${index}`;

// One scroll event per frame is enough for the header and keeps the list's work low.
const SCROLL_THROTTLE_MS = 16;
// The stage and the first rows fill the first screen; the rest follows right after it is drawn.
const FIRST_SECTIONS = 3;
// A section holds a row of cards or a grid; the list adds one at a time, where its default batch
// of ten blocked scrolling for about 100 ms.
const SECTIONS_PER_BATCH = 1;

/** The page's sections from top to bottom, each drawn by the renderer of its type. */
export const PageSectionList = memo(function PageSectionList({
  page,
  refreshing,
  onRefresh,
  onScroll,
  onPressItem,
}: PageSectionListProps) {
  // Kept across reloads too: a height only sizes a section's box until it is drawn again.
  const [heights] = useState<SectionHeights>(() => new Map());
  const renderItem: ListRenderItem<PageSection> = useCallback(
    ({ item, index }) => (
      <SectionCell
        section={item}
        index={index}
        onPressItem={onPressItem}
        drawsAtOnce={index < FIRST_SECTIONS}
        heights={heights}
      />
    ),
    [onPressItem, heights],
  );
  const isTopic = page.contentType === 'topic';
  // The header lies over the list; the refresh indicator comes out below it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <View style={[styles.background, isTopic ? styles.topic : styles.plain]}>
      {page.backgroundImage ? (
        <AppImage
          source={page.backgroundImage}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      <FlatList
        data={page.sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_SECTIONS}
        maxToRenderPerBatch={SECTIONS_PER_BATCH}
        contentContainerStyle={{ paddingTop: page.topInset }}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={headerHeight}
          />
        }
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  background: { flex: 1 },
  topic: { backgroundColor: colors.grey_100 },
  plain: { backgroundColor: colors.white },
});
