/*
 * Shows the bookmark handle over the tab screens with the current number of bookmarks. A press is
 * tracked with the same gesture as the handle inside the drawer and then toggles the drawer
 * through the navigation.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookmarkTabHandleProps } from '../../navigation/screens';
import { getBookmarkList, useAppSelector } from '../../store';
import { trackGesture } from '../../tracking';
import { BookmarkHandle } from './BookmarkHandle';
import { handleGesture } from './bookmarkRules';
import { useHandleTop } from './useHandleTop';

/**
 * Selects the number instead of the list, so a changed list of the same length causes no render
 * here.
 */
const selectCount = (state: Parameters<typeof getBookmarkList>[0]) => getBookmarkList(state).length;

/** Floats at the right edge over the tab screens and opens the bookmark drawer. */
export function BookmarkTabHandle({ navigation }: BookmarkTabHandleProps) {
  const count = useAppSelector(selectCount);
  const { top, onLayout } = useHandleTop();
  const onPress = useCallback(() => {
    trackGesture(handleGesture);
    navigation.dispatch(DrawerActions.toggleDrawer());
  }, [navigation]);
  // The view fills its parent to report the layout, and box-none lets touches beside the handle
  // through to the screen beneath. The handle is left out while top is null, so it is not drawn at
  // a wrong height first.
  return (
    <View
      role="navigation"
      aria-label="Merkliste"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      {top === null ? null : (
        <BookmarkHandle
          count={count}
          onPress={onPress}
          accessibilityLabel="Merkliste öffnen"
          style={[styles.handle, { top }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ handle: { position: 'absolute', right: 0 } });
