import { IntroOverlay } from '../../screens/startup';

/** Where the intro animation and the onboarding lie, above the shell and the web player. */
export function IntroPlace() {
  return <IntroOverlay />;
}
