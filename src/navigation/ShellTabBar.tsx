import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import { useShellScreens } from './screens';
import { TAB_BAR_HEIGHT } from './tabs';

/** The standard bar plus the pieces that float over the tab screens. */
export function ShellTabBar(props: BottomTabBarProps) {
  const { CastMiniController, BookmarkTabHandle } = useShellScreens().pieces;
  // The main screen loses focus when a modal card opens over it; the details card brings its own
  // mini controller, and a second one would show dimmed beside the card.
  const isMainOnTop = useIsFocused();
  return (
    <>
      {/* A landmark of its own, so that a screen reader's landmark list reaches the tabs. */}
      <View role="navigation" aria-label="Hauptnavigation">
        <BottomTabBar {...props} />
      </View>
      {CastMiniController ? (
        <CastMiniController tabBarHeight={TAB_BAR_HEIGHT} isBarShown={isMainOnTop} />
      ) : null}
      {BookmarkTabHandle ? <BookmarkTabHandle navigation={props.navigation} /> : null}
    </>
  );
}
