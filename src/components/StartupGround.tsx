import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AppImage } from './AppImage';
import { LoadingSpinner } from './LoadingSpinner';

const splash = require('../assets/images/splash.jpg');

/** A wait shorter than this passes without a spinner, which would only flicker. */
export const SPINNER_AFTER_MS = 1000;

/** The start-up artwork, filling its box; its glow rises from the foot, which stays in view. */
export function SplashArtwork() {
  return (
    <AppImage
      source={splash}
      contentFit="cover"
      contentPosition="bottom"
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * What a start shows while it waits for something before its first screen (the consent
 * configuration, a part's code): the start-up artwork at once, and a spinner once the wait
 * has lasted a second.
 */
export function StartupGround() {
  const [waitedLong, setWaitedLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.ground} testID="startup-ground">
      <SplashArtwork />
      {waitedLong ? (
        <LoadingSpinner size="large" color={colors.white} style={styles.spinner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The artwork's own ground, shown until the picture is drawn.
  ground: { flex: 1, backgroundColor: colors.grey_100, justifyContent: 'center' },
  spinner: { alignSelf: 'center' },
});
