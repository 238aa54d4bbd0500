import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInertView } from '../../components/inert';
import { lazyComponent } from '../../components/lazyComponent';
import { isForceUpdateVisible, useAppSelector } from '../../store';

// Hardly any start needs the forced update, so its pages come with their own code when they do.
const ForceUpdateOverlay = lazyComponent(
  () =>
    import('../../screens/startup/ForceUpdateOverlay').then((module) => module.ForceUpdateOverlay),
  { whenFailed: 'keepTrying' },
);

/** Where the forced-update overlay lies, above everything else. */
export function ForceUpdatePlace() {
  const visible = useAppSelector(isForceUpdateVisible);
  return visible ? <ForceUpdateOverlay /> : null;
}

/**
 * The app under the forced-update overlay: while the overlay blocks it, its screens are out of
 * reach of screen readers and the keyboard too, as they are out of reach of a finger.
 */
export function BehindForceUpdate({ children }: { children: ReactNode }) {
  const isBlocked = useAppSelector(isForceUpdateVisible);
  const ref = useInertView(isBlocked);
  return (
    <View ref={ref} aria-hidden={isBlocked} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
