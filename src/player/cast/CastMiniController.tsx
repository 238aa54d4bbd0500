import { CastExpandedControls } from './CastExpandedControls';
import { ChromecastBar } from './ChromecastBar';

/** The mini controller above the tab bar; the expanded controller opens from it. */
export function CastMiniController({ tabBarHeight }: { tabBarHeight: number }) {
  return (
    <>
      <ChromecastBar containerStyle={{ bottom: tabBarHeight }} />
      <CastExpandedControls />
    </>
  );
}
