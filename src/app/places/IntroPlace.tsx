import { IntroOverlay, type IntroOverlayProps } from '../../screens/startup';

export type IntroPlaceProps = IntroOverlayProps;

/** Where the intro animation and the onboarding lie, above the shell and the web player. */
export function IntroPlace({ onShown }: IntroPlaceProps) {
  return <IntroOverlay onShown={onShown} />;
}
