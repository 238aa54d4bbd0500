import { lazyComponent } from '../../components/lazyComponent';
import { isForceUpdateVisible, useAppSelector } from '../../store';

// Hardly any start needs the forced update, so its pages come with their own code when they do.
const ForceUpdateOverlay = lazyComponent(() =>
  import('../../screens/startup/ForceUpdateOverlay').then((module) => module.ForceUpdateOverlay),
);

/** Where the forced-update overlay lies, above everything else. */
export function ForceUpdatePlace() {
  const visible = useAppSelector(isForceUpdateVisible);
  return visible ? <ForceUpdateOverlay /> : null;
}
