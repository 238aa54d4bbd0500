/*
 * Draws a horizontal row of day cells and reports the pressed day to its parent, which owns both
 * the list and the choice. A new `days` array changes the identity of `centre`, and an effect then
 * scrolls to the selected day, though not before the first layout has placed the list. The scroll
 * position goes into a ref on each scroll event, and the two tablet arrows work out their next
 * target from it. All the offsets rest on one fixed cell width, shared by the layout callback, the
 * snapping and the cell style.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { device, getWindowSize } from '../../device';
import { colors, typography, ZedereIcons, type GlyphName } from '../../theme';
import {
  centredOffset,
  DAY_CELL_WIDTH,
  nextCellOffset,
  previousCellOffset,
  stripWidthFor,
} from './dayStripRules';
import { selectedIndexOf, type ProgramDay } from './programDays';

/** The tablet's arrows beside the strip, which move it by a day. */
function StripArrow({
  label,
  glyph,
  onPress,
}: {
  /**
   * An arrow shows only an icon, so this is the name a screen reader announces.
   */
  label: string;
  glyph: GlyphName;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrow}
    >
      <ZedereIcons name={glyph} size={24} color={colors.red_100} />
    </Pressable>
  );
}

export type ProgramDayStripProps = {
  days: readonly ProgramDay[];
  /**
   * Called for each press, also on the day already selected; what a repeated press means is left
   * to the parent.
   */
  onSelectDay: (day: ProgramDay) => void;
};

/**
 * The date identifies a cell, so two entries must not share the same instant, and an invalid date
 * would throw here.
 */
const keyOf = (day: ProgramDay) => day.date.toISOString();
/**
 * Cells have equal widths, so the place of one follows from its index: the cell at index 3 starts
 * at 3 * DAY_CELL_WIDTH. This lets the list scroll to a cell it has not measured.
 */
const layoutOf = (_: ArrayLike<ProgramDay> | null | undefined, index: number) => ({
  length: DAY_CELL_WIDTH,
  offset: DAY_CELL_WIDTH * index,
  index,
});

/**
 * Memoised: a cell draws again only when its `day` object or `onSelectDay` changes identity, so a
 * changed selection has to arrive as a new object.
 */
const DayCell = memo(function DayCell({
  day,
  onSelectDay,
}: {
  day: ProgramDay;
  onSelectDay: (day: ProgramDay) => void;
}) {
  const color = { color: day.selected ? colors.red_100 : colors.grey_100 };
  return (
    <Pressable
      testID="programme-day"
      // The strip is a tab list, so the chosen day is announced as selected.
      accessibilityRole="tab"
      accessibilityState={{ selected: day.selected }}
      aria-selected={day.selected}
      onPress={() => onSelectDay(day)}
      style={styles.cell}
    >
      <AppText style={[typography.fontBold, styles.dayName, color]}>{day.dayName}</AppText>
      <AppText style={[typography.fontBold, styles.dayNum, color]}>{day.dayNum}</AppText>
      <AppText style={[typography.fontRegular, styles.month]}>{day.month}</AppText>
      {day.selected ? <View style={styles.marker} /> : null}
    </Pressable>
  );
});

/** The days around today; the chosen one is kept in the middle where the strip allows. */
export const ProgramDayStrip = memo(function ProgramDayStrip({
  days,
  onSelectDay,
}: ProgramDayStripProps) {
  // Measured once at mount and kept; the centring, the forward arrow and the list's style all use
  // this same number.
  const [width] = useState(() => stripWidthFor(getWindowSize().width, device.isTablet));
  const list = useRef<FlatList<ProgramDay>>(null);
  // A ref rather than state, because it changes with each scroll event and nothing drawn depends
  // on it.
  const offset = useRef(0);
  const laidOut = useRef(false);

  // Gets a new identity when `days` or `width` changes, and that is what triggers the effect
  // below.
  const centre = useCallback(
    (animated: boolean) => {
      const target = centredOffset(selectedIndexOf(days), days.length, width);
      list.current?.scrollToOffset({ offset: target, animated });
    },
    [days, width],
  );

  // Follows a later choice with an animation. Before the first layout it does nothing, since
  // `onLayout` does the first centring.
  useEffect(() => {
    if (laidOut.current) centre(true);
  }, [centre]);

  // The first position is set without animation, so the strip does not visibly travel from its
  // start to the selected day.
  const onLayout = useCallback(() => {
    laidOut.current = true;
    centre(false);
  }, [centre]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);

  // Starts from the real scroll position, not from the selected day, so the arrows browse without
  // changing the choice.
  const scrollBack = useCallback(() => {
    list.current?.scrollToOffset({ offset: previousCellOffset(offset.current), animated: true });
  }, []);
  // Unlike the way back, this needs the full content width and the visible width, which together
  // tell where the strip ends.
  const scrollOn = useCallback(() => {
    const target = nextCellOffset(offset.current, DAY_CELL_WIDTH * days.length, width);
    list.current?.scrollToOffset({ offset: target, animated: true });
  }, [days.length, width]);

  const renderItem: ListRenderItem<ProgramDay> = useCallback(
    ({ item }) => <DayCell day={item} onSelectDay={onSelectDay} />,
    [onSelectDay],
  );

  return (
    <View style={styles.strip}>
      {device.isTablet ? (
        <StripArrow label="Frühere Tage" glyph="chevron-left-bold" onPress={scrollBack} />
      ) : null}
      <FlatList
        ref={list}
        testID="programme-day-strip"
        accessibilityRole="tablist"
        accessibilityLabel="Sendetage"
        horizontal
        data={days}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={days.length}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={DAY_CELL_WIDTH}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        style={[styles.list, { width }]}
      />
      {device.isTablet ? (
        <StripArrow label="Spätere Tage" glyph="chevron-right-bold" onPress={scrollOn} />
      ) : null}
    </View>
  );
});

/**
 * `marker` is positioned absolutely, so selecting a day does not shift the three texts in its
 * cell.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    paddingBottom: 14,
  },
  list: { height: 70, flexGrow: 0, backgroundColor: colors.white },
  cell: {
    width: DAY_CELL_WIDTH,
    height: 70,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayName: { fontSize: 12 },
  dayNum: { fontSize: 24, lineHeight: 28 },
  month: { fontSize: 10, color: colors.grey_100 },
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: colors.red_100,
  },
  arrow: { padding: 10, marginBottom: 10 },
});
