import { useCallback, useMemo, useState } from 'react';
import { Linking, Modal, StyleSheet } from 'react-native';

import { Layer } from '../../components/layers';
import { config } from '../../core/config';
import { logger } from '../../core/logger';
import { Routes } from '../../core/routes';
import { texts } from '../../core/texts';
import { device } from '../../device';
import { isForceUpdateVisible, useAppSelector } from '../../store';
import { colors } from '../../theme';
import { ForceUpdatePage } from './ForceUpdatePage';
import { forceUpdateTextsFor, storeAddressFor } from './forceUpdateRules';
import { ForceUpdateStorePage } from './ForceUpdateStorePage';

type ForceUpdateRoute = typeof Routes.FORCE_UPDATE | typeof Routes.FORCE_UPDATE_STORE;

const phoneOrientations = ['portrait', 'portrait-upside-down'] as const;
const tabletOrientations = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

// The overlay cannot be closed, so the back button has nothing to do while it is up.
const ignoreBack = () => undefined;

/** Blocks the app while its version is no longer supported and leads to the store page. */
export function ForceUpdateOverlay() {
  const visible = useAppSelector(isForceUpdateVisible);
  const decision = useAppSelector((state) => state.externalConfig.versionInfo);
  const [route, setRoute] = useState<ForceUpdateRoute>(Routes.FORCE_UPDATE);
  const pageTexts = useMemo(() => forceUpdateTextsFor(decision), [decision]);

  const showForceUpdate = useCallback(() => setRoute(Routes.FORCE_UPDATE), []);
  const showStoreConfirmation = useCallback(() => setRoute(Routes.FORCE_UPDATE_STORE), []);
  const openStore = useCallback(() => {
    const address = storeAddressFor(decision, config.defaultStoreLinkingUrl);
    // Whether the store opens is the system's business; a refusal is only worth a log line.
    Linking.openURL(address).catch((error: unknown) => {
      logger.error('Store page could not be opened', error);
    });
    setRoute(Routes.FORCE_UPDATE);
  }, [decision]);

  if (!visible) return null;
  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      onRequestClose={ignoreBack}
      aria-label={
        route === Routes.FORCE_UPDATE ? pageTexts.title : texts.twoClickPermissionDialog.title
      }
      supportedOrientations={device.isTablet ? [...tabletOrientations] : [...phoneOrientations]}
    >
      {/* The layer takes the focus itself, not its button, round which the browser would draw a
          ring that the page does not have. */}
      <Layer style={styles.layer} testID="force-update-page-layer">
        {route === Routes.FORCE_UPDATE ? (
          <ForceUpdatePage texts={pageTexts} onOpenStore={showStoreConfirmation} />
        ) : (
          <ForceUpdateStorePage onSuccess={openStore} onCancel={showForceUpdate} />
        )}
      </Layer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The closest grey of the theme to the layer's intended medium grey.
  layer: { backgroundColor: colors.grey_50 },
});
