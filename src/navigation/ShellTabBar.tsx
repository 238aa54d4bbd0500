import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { slots } from './slots';
import { TAB_BAR_HEIGHT } from './tabs';

/** The standard bar plus the pieces that float over the tab screens. */
export function ShellTabBar(props: BottomTabBarProps) {
  const { CastMiniController, BookmarkTabHandle } = slots;
  return (
    <>
      <BottomTabBar {...props} />
      {CastMiniController ? <CastMiniController tabBarHeight={TAB_BAR_HEIGHT} /> : null}
      {BookmarkTabHandle ? <BookmarkTabHandle navigation={props.navigation} /> : null}
    </>
  );
}
