/*
 * Renders the bookmark drawer and keeps it in step with the store. The bookmarks come from two
 * selectors, and a switch decides which of the two lists is shown; count and emptiness go by the
 * unsorted one. Presses are reported to tracking where a gesture exists and then become store
 * actions or navigation. Removing and resetting only dispatch: an effect watching the list's
 * length closes the drawer once the last bookmark is gone. The drawer's own status decides whether
 * the content can be reached and whether the back button is caught.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, View, type ListRenderItem } from 'react-native';

import { now, type TeaserRecord } from '../../api/model';
import { AppText } from '../../components/AppText';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { useInertView } from '../../components/inert';
import { Layer } from '../../components/layers';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useBackClose } from '../../components/useBackClose';
import { Routes } from '../../core/routes';
import { device } from '../../device';
import type { OpenedContent } from '../../navigation/types';
import {
  getBookmarkList,
  getSortedBookmarkList,
  isBookmarkAvailable,
  removeBookmark,
  resetBookmarks,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { colors, typography, ZedereIcons } from '../../theme';
import { trackGesture } from '../../tracking';
import { BookmarkDrawerItem } from './BookmarkDrawerItem';
import { BookmarkHandle, HANDLE_WIDTH } from './BookmarkHandle';
import {
  becameEmpty,
  closeGesture,
  drawerItemKey,
  handleGesture,
  itemTapGesture,
  soonOfflineSwitch,
  switchGesture,
} from './bookmarkRules';
import { DrawerBackdrop } from './DrawerBackdrop';
import { useHandleTop } from './useHandleTop';

/**
 * Width of the list alone; the strip that holds the handle takes HANDLE_WIDTH beside it.
 */
export const LIST_WIDTH = 260;

type DrawerNavigation = DrawerContentComponentProps['navigation'];

/**
 * Tracks the tap before checking availability, so a tap on an item that can no longer be opened is
 * still counted although nothing else happens.
 */
function openItem(navigation: DrawerNavigation, record: TeaserRecord) {
  const gesture = itemTapGesture(record);
  if (gesture) trackGesture(gesture);
  if (!isBookmarkAvailable(record)) return;
  // Passes a shallow copy, so the route's params are not the store's own record object.
  navigation.navigate(Routes.DETAILS, { content: { ...record } as OpenedContent });
}

// The browser's switch takes the thumb colour of its on state separately.
const webThumbWhenOn = (isEnabled: boolean): object =>
  isEnabled ? { activeThumbColor: colors.white } : {};

/**
 * Defined outside the panel so that its identity stays the same between renders; a component
 * created inside would be mounted anew each time. It may use styles, declared further down,
 * because it reads them only when it renders.
 */
const EmptyList = () => (
  <AppText style={styles.empty}>Sie haben derzeit keine Videos in Ihrer Merkliste</AppText>
);

/** The drawer's content: the handle that closes it, and the bookmark list on white. */
function BookmarkDrawerPanelView({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // Closed, the drawer lies beside the screen: its title would be a second top heading there,
  // and its buttons Tab stops nobody sees.
  const isClosed = useDrawerStatus() === 'closed';
  // Goes on the outermost view, so that being inert covers the backdrop, the handle, the panel and
  // the dialog together.
  const drawerRef = useInertView(isClosed);
  const list = useAppSelector(getBookmarkList);
  const sorted = useAppSelector(getSortedBookmarkList);
  // What the viewer last asked for. What the switch shows is isOn, worked out from this and the
  // list, so the two can differ for a moment.
  const [choice, setChoice] = useState(false);
  const [isAsking, setAsking] = useState(false);
  const { top, onLayout } = useHandleTop();

  // Worked out again on every render with the current time. This component sets no timer for it,
  // so an item that passes its limit counts only from the next render on.
  const { isEnabled, isOn } = soonOfflineSwitch(list, choice, now());
  // Once nothing ends soon the switch falls back to off and stays there.
  useEffect(() => {
    // Without this, a choice left at true would turn the switch on by itself as soon as another
    // bookmark neared its end. After the reset the condition is false, so the effect does not
    // loop.
    if (choice && !isOn) setChoice(false);
  }, [choice, isOn]);

  const closeDrawer = useCallback(
    () => navigation.dispatch(DrawerActions.closeDrawer()),
    [navigation],
  );
  // Escape and the browser's Back close the open drawer, as the device's back button does.
  useBackClose(!isClosed, closeDrawer);
  // Holds the length from the previous effect run, since only the step to empty should close the
  // drawer, not an empty list as such. Removing the last bookmark compares 1 with 0. The ref must
  // be updated after the comparison, or the list would be compared with itself.
  const count = useRef(list.length);
  useEffect(() => {
    if (becameEmpty(count.current, list.length)) closeDrawer();
    count.current = list.length;
  }, [list.length, closeDrawer]);

  const onPressHandle = useCallback(() => {
    trackGesture(handleGesture);
    closeDrawer();
  }, [closeDrawer]);
  // Toggles where the handle closes. The button can be reached only while the drawer is open, so
  // the result is the same; sent to a closed drawer, this action would open it.
  const onPressClose = useCallback(() => {
    trackGesture(closeGesture);
    navigation.dispatch(DrawerActions.toggleDrawer());
  }, [navigation]);
  const onSwitch = useCallback((value: boolean) => {
    trackGesture(switchGesture(value));
    setChoice(value);
  }, []);
  // Removing the last bookmark also closes the drawer, through the length effect above.
  const onRemove = useCallback(
    (externalId: string) => dispatch(removeBookmark(externalId)),
    [dispatch],
  );
  // Closes first, so that the drawer is not left open over the settings screen.
  const openFollowedShows = useCallback(() => {
    closeDrawer();
    navigation.navigate(Routes.SETTINGS, { screen: Routes.FOLLOWED_SHOWS });
  }, [closeDrawer, navigation]);
  // The panel stays mounted when the drawer closes, so the question has to be taken back here;
  // otherwise it would still be up the next time the drawer opens.
  const onConfirmReset = useCallback(() => {
    setAsking(false);
    dispatch(resetBookmarks());
  }, [dispatch]);

  const onPressItem = useCallback(
    (record: TeaserRecord) => openItem(navigation, record),
    [navigation],
  );
  // Changes only when navigation or dispatch does. FlatList compares its props, so a new function
  // on each render would make it render again for every change of the dialog or the drawer status.
  const renderItem: ListRenderItem<TeaserRecord> = useCallback(
    ({ item }) => (
      <BookmarkDrawerItem record={item} onPressItem={onPressItem} onRemove={onRemove} />
    ),
    [onPressItem, onRemove],
  );
  // An empty list drops the switch row altogether, while the reset button keeps its space and is
  // only made transparent and untouchable.
  const isEmpty = list.length === 0;

  return (
    <View ref={drawerRef} aria-hidden={isClosed} style={styles.drawer}>
      {/* While it is open the list is all there is to reach: the page's main landmark. */}
      <Layer shown={!isClosed} style={styles.drawer} testID="drawer-layer" role="main">
        <DrawerBackdrop isOpen={!isClosed} onPress={closeDrawer} />
        <View style={styles.strip} onLayout={onLayout}>
          {top === null ? null : (
            <BookmarkHandle
              count={list.length}
              onPress={onPressHandle}
              accessibilityLabel="Merkliste einklappen"
              style={[styles.handle, { top }]}
            />
          )}
        </View>
        <View style={styles.panel}>
          <View style={[styles.header, device.hasNotch ? styles.headerNotch : null]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Merkliste schließen"
              onPress={onPressClose}
              style={styles.close}
            >
              <ZedereIcons name="cancel" size={20} color={colors.grey_100} />
            </Pressable>
            <AppText accessibilityRole="header" aria-level={1} style={styles.heading}>
              Meine Merkliste
            </AppText>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Meine Sendungen"
              onPress={openFollowedShows}
              style={styles.followedShows}
            >
              <AppText style={styles.followedShowsText}>MEINE SENDUNGEN</AppText>
              <ZedereIcons name="chevron-right-regular" size={16} color={colors.red_100} />
            </Pressable>
          </View>
          {isEmpty ? null : (
            <View style={styles.switchRow}>
              <AppText
                // Greyed out as its switch is; a disabled control's label needs no contrast.
                aria-disabled={!isEnabled}
                style={[styles.switchLabel, !isEnabled && styles.switchLabelDisabled]}
              >
                In Kürze offline
              </AppText>
              <Switch
                accessibilityLabel="In Kürze offline"
                value={isOn}
                disabled={!isEnabled}
                onValueChange={onSwitch}
                thumbColor={isEnabled ? colors.white : undefined}
                trackColor={isEnabled ? { true: colors.red_100, false: colors.grey_70 } : undefined}
                {...webThumbWhenOn(isEnabled)}
              />
            </View>
          )}
          <FlatList
            style={styles.list}
            data={isOn ? sorted : list}
            keyExtractor={drawerItemKey}
            renderItem={renderItem}
            ListEmptyComponent={EmptyList}
            bounces={false}
            overScrollMode="never"
          />
          <View style={isEmpty ? styles.hidden : null} pointerEvents={isEmpty ? 'none' : 'auto'}>
            <PrimaryButton
              title="ALLE LÖSCHEN"
              onPress={() => setAsking(true)}
              containerStyle={styles.resetContainer}
              buttonStyle={styles.resetButton}
              titleStyle={styles.resetTitle}
            />
          </View>
        </View>
        <ConfirmDialog
          visible={isAsking}
          title="Merkliste löschen?"
          message="Wollen Sie wirklich alle Videos aus ihrer Merkliste löschen?"
          onCancel={() => setAsking(false)}
          onConfirm={onConfirmReset}
        />
      </Layer>
    </View>
  );
}

/**
 * The comparison returns true whatever the props are, so a render of the parent never reaches the
 * panel. It updates through its own hooks alone: the selectors, the drawer status and its state. A
 * new prop that has to change after mounting would have no effect while this stands.
 */
export const BookmarkDrawerPanel = memo(BookmarkDrawerPanelView, () => true);

/**
 * Later entries in a style array win: with a notch the header's top padding is 53 instead of 20
 * and its right padding 10 instead of 20, while left and bottom stay at 20.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  strip: { width: HANDLE_WIDTH },
  handle: { position: 'absolute', left: 0 },
  panel: { flex: 1, backgroundColor: colors.white },
  header: { paddingLeft: 20, paddingRight: 20, paddingTop: 20, paddingBottom: 20 },
  headerNotch: { paddingRight: 10, paddingTop: 53 },
  close: { alignSelf: 'flex-end', padding: 5, marginBottom: 6 },
  heading: { ...typography.fontRegular, fontSize: 24, color: colors.grey_100 },
  followedShows: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  followedShowsText: {
    ...typography.fontBold,
    fontSize: 13,
    lineHeight: 16,
    marginRight: 4,
    color: colors.red_100,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingRight: 20,
    marginBottom: 16,
    backgroundColor: colors.grey_10,
  },
  switchLabel: { ...typography.fontRegular, fontSize: 16, paddingLeft: 8, color: colors.grey_100 },
  switchLabelDisabled: { color: colors.grey_30 },
  list: { width: LIST_WIDTH, flex: 1, backgroundColor: colors.white },
  empty: { ...typography.level7, marginHorizontal: 20, color: colors.grey_100 },
  hidden: { opacity: 0 },
  resetContainer: { marginBottom: 10 },
  resetButton: { backgroundColor: colors.white },
  resetTitle: { color: colors.red_100 },
});
