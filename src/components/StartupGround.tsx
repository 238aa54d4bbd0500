import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { bootPaint } from '../core/bootPaint';
import { colors } from '../theme';
import { introSheet, sheetLayout, SheetWindow } from './frameSheet';
import { LoadingSpinner } from './LoadingSpinner';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { SPINNER_AFTER_MS, useWaitedLong } from './useWaitedLong';

// The intro's first frame, which the page paints before any script runs, at the same place,
// from the intro's own picture.
const FRAME_SIZE = 200;
const frameLayout = sheetLayout(introSheet.geometry, { width: FRAME_SIZE, height: FRAME_SIZE });

/**
 * What a start shows while it waits before its first screen (the consent configuration, a
 * part's code): the start-up picture, the intro's first frame on the dark ground, and a spinner
 * below it once the wait has lasted a second. The page's own start-up picture lies above it
 * until then; it gives way once this one and the spinner are on screen.
 */
export function StartupGround() {
  const waitedLong = useWaitedLong();
  const [frameDrawn, setFrameDrawn] = useState(false);
  const [firstFrame] = useState(() => new Animated.Value(0));
  // A picture that never loads must not keep the spinner hidden under the page's picture.
  const spinnerOnScreen = useAfterFirstPaint(waitedLong);
  useEffect(() => {
    if (spinnerOnScreen && frameDrawn) bootPaint.dismissBootPaint();
  }, [spinnerOnScreen, frameDrawn]);
  useEffect(() => {
    if (!spinnerOnScreen) return;
    const timer = setTimeout(() => bootPaint.dismissBootPaint(), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [spinnerOnScreen]);
  return (
    <View style={styles.ground} testID="startup-ground">
      <View style={styles.frame}>
        <SheetWindow
          source={introSheet.source}
          layout={frameLayout}
          columns={introSheet.geometry.columns}
          frame={firstFrame}
          opacity={1}
          onReady={() => setFrameDrawn(true)}
        />
      </View>
      {waitedLong ? (
        <LoadingSpinner size="large" color={colors.white} style={styles.spinner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: colors.grey_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
  // Below the frame, leaving the frame where the page and the intro draw it.
  spinner: { position: 'absolute', top: '50%', marginTop: FRAME_SIZE / 2 + 16 },
});
