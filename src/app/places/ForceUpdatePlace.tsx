import { StyleSheet } from 'react-native';

import { Layer, LayerWaiting } from '../../components/layers';
import { lazyComponent } from '../../components/lazyComponent';
import { isForceUpdateVisible, useAppSelector } from '../../store';

// Hardly any start needs the forced update, so its pages come with their own code when they do.
const ForceUpdateOverlay = lazyComponent(
  () =>
    import('../../screens/startup/ForceUpdateOverlay').then((module) => module.ForceUpdateOverlay),
  { whileLoading: LayerWaiting },
);

/**
 * Where the forced-update overlay lies, above everything else. Its layer blocks the app from the
 * moment the update is due, also while the pages' code is on its way or failed to come.
 */
export function ForceUpdatePlace() {
  const visible = useAppSelector(isForceUpdateVisible);
  return visible ? (
    <Layer style={styles.cover} testID="force-update-layer">
      <ForceUpdateOverlay />
    </Layer>
  ) : null;
}

const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill } });
