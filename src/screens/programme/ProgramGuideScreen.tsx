/*
 * Shows one day's broadcasts under a day strip and a video switch. The selected date and the
 * switch go into `useProgramDay`, which hands back the list, the index on air, the loading and
 * error state and the callbacks for the rows. Each new list or live index plans a delayed scroll,
 * replacing the one still waiting. A day can come from a press, which also adds a step to the
 * address, or from the address itself; both paths meet in `showDay`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Switch, View, type ListRenderItem } from 'react-native';

import { now } from '../../api/model';
import { AppText } from '../../components/AppText';
import { NetworkErrorView } from '../../components/NetworkErrorView';
import { RefreshControl } from '../../components/refresh';
import { logger } from '../../core/logger';
import { Routes } from '../../core/routes';
import { device } from '../../device';
import { addressStep } from '../../navigation/linking';
import type { OpenedContent, ProgramStackScreenProps } from '../../navigation/types';
import { playMedia } from '../../player';
import { useAppDispatch, useFirstScreenReport } from '../../store';
import { colors, layout, typography } from '../../theme';
import { trackGesture } from '../../tracking';
import {
  dayKeyOf,
  findDayByKey,
  openingDays,
  selectDay,
  todayAtNoonUtc,
  type ProgramDay,
} from './programDays';
import { ProgramDayStrip } from './ProgramDayStrip';
import { ProgramItemRow } from './ProgramItemRow';
import { ProgramItemTabletRow } from './ProgramItemTabletRow';
import {
  hasVideo,
  rowLengthFor,
  scrollTargetFor,
  videoSwitchGesture,
  type ProgramItem,
} from './programRules';
import { EMPTY_DAY_TEXT, ONLY_VIDEO_LABEL } from './programTexts';
import { useProgramDay } from './useProgramDay';

const SCROLL_DELAY_MS = 200;
/**
 * Chosen once when the module loads, together with the row length, so the two always belong to the
 * same layout.
 */
const Row = device.isTablet ? ProgramItemTabletRow : ProgramItemRow;
const rowLength = rowLengthFor(device.isTablet);
/**
 * The index keeps repeated entries of one broadcast apart. It also means a row that moves is
 * mounted anew: posId 2 has key "21" at index 1 and "20" at index 0.
 */
const keyOf = (item: ProgramItem, index: number) => `${String(item.posId)}${index}`;
/**
 * Treats a row and the separator after it as one step of `rowLength`, the same step the scroll to
 * the live broadcast uses.
 */
const layoutOf = (_: ArrayLike<ProgramItem> | null | undefined, index: number) => ({
  length: rowLength,
  offset: rowLength * index,
  index,
});
const Separator = () => <View style={styles.separator} />;

export type ProgramGuideScreenProps = ProgramStackScreenProps<typeof Routes.PROGRAM_INDEX>;

/**
 * The channel's schedule of one day, with the broadcast airing now at the top. The day picked
 * is part of the address; an address may name the day to open.
 */
export function ProgramGuideScreen({ route, navigation }: Partial<ProgramGuideScreenProps>) {
  const dispatch = useAppDispatch();
  // Runs once, at mount: later changes of the address go through the effect on `addressDay`. A day
  // that is not known is logged and today opens instead.
  const [opening] = useState(() => {
    const asked = route?.params?.day;
    const result = openingDays(new Date(now()), asked);
    if (!result.isKnown) logger.error(`The programme has no day ${String(asked)}; today opens`);
    return result;
  });
  const [days, setDays] = useState(opening.days);
  const [selectedDate, setSelectedDate] = useState(opening.selected);
  const [onlyVideo, setOnlyVideo] = useState(false);
  const day = useProgramDay(selectedDate, onlyVideo);
  useFirstScreenReport(day.hasSettled, day.error);
  const { list: shownList, reload } = day;
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = useRef<FlatList<ProgramItem>>(null);

  // Also clears the handle, so a set `scrollTimer.current` means a scroll is still waiting. Its
  // identity is stable, which keeps the effects that depend on it from running again.
  const cancelScroll = useCallback(() => {
    if (scrollTimer.current !== undefined) clearTimeout(scrollTimer.current);
    scrollTimer.current = undefined;
  }, []);

  // A new answer, or the filter changed: the broadcast on air comes to the top.
  const { data: shownData, currentActiveIndex } = shownList;
  const { filtered } = day;
  useEffect(() => {
    // Comes before the early return, so a scroll planned for the previous list cannot move the new
    // one.
    cancelScroll();
    // Without a target the list stays where it is. Otherwise the target is a row index: 3 scrolls
    // to 3 * rowLength.
    const target = scrollTargetFor(filtered, currentActiveIndex);
    if (target === undefined) return;
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = undefined;
      list.current?.scrollToOffset({ offset: target * rowLength, animated: false });
    }, SCROLL_DELAY_MS);
  }, [filtered, currentActiveIndex, cancelScroll]);

  useEffect(() => {
    // The address then names the day shown, so a reload or a shared link opens the same.
    if (!opening.isKnown) navigation?.setParams({ day: undefined });
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The document hook cancels the request under way by itself when the screen closes.
  useEffect(() => cancelScroll, [cancelScroll]);

  const showDay = useCallback(
    (shown: ProgramDay) => {
      // Works on the previous list, so the strip keeps its days and only the selection changes.
      setDays((previous) => selectDay(previous, shown));
      // A different day is loaded through the new date passed to `useProgramDay`. The same day
      // needs the explicit `reload` below, and keys are compared because two Date objects for one
      // day are not identical.
      setSelectedDate(shown.date);
      // The day already shown is loaded again.
      if (dayKeyOf(shown.date) === dayKeyOf(selectedDate)) reload();
    },
    [reload, selectedDate],
  );

  const onSelectDay = useCallback(
    (day: ProgramDay) => {
      showDay(day);
      // The state is set first and the address follows, so the address effect later finds the day
      // already selected.
      navigation?.dispatch(addressStep({ day: dayKeyOf(day.date) }));
    },
    [navigation, showDay],
  );

  // Back and Forward bring the day of an earlier or later step; no day is today.
  const addressDay = route?.params?.day;
  // Marks the effect's first run, which is skipped because the opening state has already taken the
  // address's day into account.
  const addressRead = useRef(false);
  useEffect(() => {
    const isFirst = !addressRead.current;
    addressRead.current = true;
    if (isFirst) return;
    const key = addressDay ?? dayKeyOf(todayAtNoonUtc(new Date(now())));
    // Ends the round trip after a press: the address has changed, but its day is already shown, so
    // it is not loaded a second time.
    if (key === dayKeyOf(selectedDate)) return;
    // Only a day in the current strip can be shown; a key without a match leaves the screen
    // unchanged.
    const day = findDayByKey(days, key);
    if (day) showDay(day);
    // Only a new day of the address is shown; the strip follows the viewer's own choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressDay]);

  const onToggleVideo = useCallback(() => {
    // Gets the value from before the change, so the gesture is chosen by the state the viewer is
    // leaving.
    trackGesture(videoSwitchGesture(onlyVideo));
    setOnlyVideo(!onlyVideo);
  }, [onlyVideo]);

  const { onExpand, livestream } = day;
  const onPressItem = useCallback(
    (item: ProgramItem) => {
      // Broadcasts without video have no details page to open, so the press ends here.
      if (!hasVideo(item)) return;
      navigation?.navigate(Routes.DETAILS, { content: { ...item } as unknown as OpenedContent });
    },
    [navigation],
  );

  const startStream = useCallback(() => {
    // Does nothing until the day's data has brought a livestream.
    if (livestream) dispatch(playMedia(livestream));
  }, [dispatch, livestream]);

  // Depends on `currentActiveIndex`, which is also the list's `extraData`, so the live mark moves
  // even when the rows themselves stay the same.
  const renderItem: ListRenderItem<ProgramItem> = useCallback(
    ({ item, index }) => (
      <Row
        item={item}
        isCurrentlyPlaying={index === currentActiveIndex}
        onPressItem={onPressItem}
        startStream={startStream}
        onExpand={onExpand}
      />
    ),
    [currentActiveIndex, onPressItem, startStream, onExpand],
  );

  // An error replaces only the list: the strip and the switch stay, so another day can be chosen
  // without retrying first.
  return (
    <View testID="programme-guide" style={styles.screen}>
      <ProgramDayStrip days={days} onSelectDay={onSelectDay} />
      <View style={styles.switchRow}>
        <AppText style={[typography.paragraph, styles.switchLabel]}>{ONLY_VIDEO_LABEL}</AppText>
        <Switch
          testID="programme-video-switch"
          accessibilityLabel={ONLY_VIDEO_LABEL}
          value={onlyVideo}
          onValueChange={onToggleVideo}
          thumbColor={colors.white}
          trackColor={{ true: colors.red_100, false: colors.grey_100 }}
          // The browser's switch takes the thumb colour of the "on" state separately.
          {...{ activeThumbColor: colors.white }}
        />
      </View>
      {day.error ? (
        <NetworkErrorView onRetry={reload} />
      ) : (
        <View style={styles.listArea}>
          <FlatList
            ref={list}
            testID="programme-list"
            data={shownData}
            extraData={currentActiveIndex}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            ItemSeparatorComponent={Separator}
            maxToRenderPerBatch={2}
            refreshControl={<RefreshControl refreshing={day.loading} onRefresh={reload} />}
            ListEmptyComponent={
              day.loading ? null : (
                <View style={styles.empty}>
                  <AppText testID="programme-empty" style={[typography.fontBold, styles.emptyText]}>
                    {EMPTY_DAY_TEXT}
                  </AppText>
                </View>
              )
            }
            contentContainerStyle={shownData.length === 0 ? styles.emptyContainer : undefined}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `emptyContainer` lets the content grow to the list's height; without it `empty` would have no
 * spare room to centre its text in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.grey_10,
    paddingHorizontal: layout.horizontalInset,
    paddingVertical: 10,
  },
  switchLabel: { color: colors.grey_100, flex: 1 },
  listArea: { flex: 1, backgroundColor: colors.white },
  separator: { height: 4, backgroundColor: colors.grey_10 },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: layout.horizontalInset },
  emptyText: { color: colors.red_100, textAlign: 'center' },
});
