import { ForceUpdateOverlay } from '../../screens/startup';

/** Where the forced-update overlay lies, above everything else. */
export function ForceUpdatePlace() {
  return <ForceUpdateOverlay />;
}
