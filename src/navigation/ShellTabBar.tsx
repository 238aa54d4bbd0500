import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';

import { slots } from './slots';
import { TAB_BAR_HEIGHT } from './tabs';

/** The standard bar plus the pieces that float over the tab screens. */
export function ShellTabBar(props: BottomTabBarProps) {
  const { CastMiniController, BookmarkTabHandle } = slots;
  // The main screen loses focus when a modal card opens over it; the details card brings its own
  // mini controller, and a second one would show dimmed beside the card.
  const isMainOnTop = useIsFocused();
  return (
    <>
      <BottomTabBar {...props} />
      {CastMiniController ? (
        <CastMiniController tabBarHeight={TAB_BAR_HEIGHT} isBarShown={isMainOnTop} />
      ) : null}
      {BookmarkTabHandle ? <BookmarkTabHandle navigation={props.navigation} /> : null}
    </>
  );
}
