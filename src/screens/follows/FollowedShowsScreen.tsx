/*
 * Lists the followed shows from the store and lets the viewer unfollow them. Shows and counts come
 * from two separate selectors and meet in `renderItem`, where the show's id links them.
 * Unfollowing only dispatches an action; the list changes when the store delivers a new selection.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import type { Routes } from '../../core/routes';
import type { SettingsStackScreenProps } from '../../navigation/types';
import {
  getFollowedShowList,
  getUnopenedCounts,
  unfollowShow,
  useAppDispatch,
  useAppSelector,
  type FollowedShow,
} from '../../store';
import { colors, typography } from '../../theme';
import { trackView } from '../../tracking';
import { FollowedShowRow } from './FollowedShowRow';
import { FOLLOWED_SHOWS_TITLE, NO_FOLLOWED_SHOWS } from './followedShowsRules';

export type FollowedShowsScreenProps = SettingsStackScreenProps<typeof Routes.FOLLOWED_SHOWS>;

// Which shows are followed is the viewer's own: the view names none of them.
const screenView = {
  name: 'Meine_Sendungen',
  chapter1: 'Einstellungen',
  chapter2: 'Meine_Sendungen',
};

/**
 * The same id also indexes the counts, so it identifies a show in both places.
 */
const keyOf = (show: FollowedShow) => show.id;

/** The shows the viewer follows, most recently followed first, with their new episodes. */
export function FollowedShowsScreen(_props: FollowedShowsScreenProps) {
  const dispatch = useAppDispatch();
  const shows = useAppSelector(getFollowedShowList);
  const counts = useAppSelector(getUnopenedCounts);
  // The empty dependency list reports the view on mount, not again when shows or counts change.
  useEffect(() => trackView(screenView), []);
  // Kept stable across renders so that the memoized rows can skip rendering.
  const onUnfollow = useCallback((show: FollowedShow) => dispatch(unfollowShow(show)), [dispatch]);
  // A show without an entry in the counts is shown with 0. New counts create a new `renderItem`,
  // but a row gets just its own number, so rows whose number and show are unchanged stay as they
  // are.
  const renderItem: ListRenderItem<FollowedShow> = useCallback(
    ({ item }) => (
      <FollowedShowRow show={item} newCount={counts[item.id] ?? 0} onUnfollow={onUnfollow} />
    ),
    [counts, onUnfollow],
  );
  // `extraData` makes the list update when the counts change while `data` remains the same array.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <FlatList
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={shows}
        extraData={counts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <Headline
            text={FOLLOWED_SHOWS_TITLE}
            level={2}
            color={colors.grey_100}
            accessibilityRole="header"
            aria-level={1}
            style={styles.headline}
          />
        }
        ListEmptyComponent={<AppText style={styles.empty}>{NO_FOLLOWED_SHOWS}</AppText>}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  headline: { marginTop: 20, marginBottom: 24 },
  empty: { ...typography.paragraph, color: colors.grey_100 },
});
