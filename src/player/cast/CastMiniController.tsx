import { CastExpandedControls } from './CastExpandedControls';
import { ChromecastBar } from './ChromecastBar';

export type CastMiniControllerProps = { tabBarHeight: number; isBarShown: boolean };

/**
 * The mini controller above the tab bar; the expanded controller opens from it and from the
 * details card's bar, so it stays while the bar is hidden.
 */
export function CastMiniController({ tabBarHeight, isBarShown }: CastMiniControllerProps) {
  return (
    <>
      {isBarShown ? <ChromecastBar containerStyle={{ bottom: tabBarHeight }} /> : null}
      <CastExpandedControls />
    </>
  );
}
