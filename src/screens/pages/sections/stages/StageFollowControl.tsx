import { memo, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BrandStageSection } from '../../parsing';
import { now } from '@/api/model';
import { FollowShowButton } from '@/components/FollowShowButton';
import { followedShowSeen, isShowFollowed, useAppDispatch, useAppStore } from '@/store';

export type StageFollowControlProps = {
  section: BrandStageSection;
  style?: StyleProp<ViewStyle>;
};

/**
 * The show's follow toggle. Opening a followed show's page is seeing what it lists: its
 * episodes leave the "NEUE FOLGEN" row and only later ones count as new.
 */
export const StageFollowControl = memo(function StageFollowControl({
  section,
  style,
}: StageFollowControlProps) {
  const { show: identity, listLogo, episodes } = section;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const show = useMemo(
    () => (identity ? { ...identity, logo: listLogo } : undefined),
    [identity, listLogo],
  );
  useEffect(() => {
    if (show && isShowFollowed(store.getState(), show.id)) {
      dispatch(followedShowSeen(show.id, episodes, now()));
    }
  }, [dispatch, store, show, episodes]);
  if (!show) return null;
  return <FollowShowButton show={show} listed={episodes} style={style} />;
});
