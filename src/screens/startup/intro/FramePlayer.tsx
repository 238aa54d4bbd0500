import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { createFramePlayback } from './framePlayback';
import { sheetLayout, SheetWindow, type FrameSheet } from '@/components/frameSheet';
import type { Size } from '@/device/types';
import { canUseNativeDriver, clipOverflow, colors } from '@/theme';

export type FramePlayerProps = {
  sheet: FrameSheet;
  /** One run through all frames, in milliseconds. */
  duration: number;
  delay?: number;
  /** Read once, when the player is created. */
  repeat?: boolean;
  autoStart?: boolean;
  onEnd: () => void;
  /** Called once, when the frames' picture is there (or failed), so it can be drawn. */
  onFirstFrameReady?: () => void;
  size: Size;
  testID?: string;
};

/**
 * What the frames' progress shows: frame i fades in over the first tenth of its turn on top of
 * frame i − 1, which stays from its own turn on; after the last turn the last frame stays. Two
 * windows on the one picture draw exactly that, where one view per frame would stack fifty.
 */
function frameNodes(step: Animated.Value, frameCount: number) {
  const last = frameCount - 0.5;
  const played = step.interpolate({
    inputRange: [0, last],
    outputRange: [0, last],
    extrapolate: 'clamp',
  });
  const withinTurn = Animated.modulo(played, 1);
  const current = Animated.subtract(played, withinTurn);
  return {
    current,
    currentOpacity: withinTurn.interpolate({
      inputRange: [0, 0.1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    previous: Animated.subtract(current, 1),
    previousOpacity: current.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}

/** The frames of a sheet, each fading in on its turn, in one timed sequence. */
export const FramePlayer = memo(function FramePlayer({
  sheet,
  duration,
  delay = 0,
  repeat = false,
  autoStart = true,
  onEnd,
  onFirstFrameReady,
  size,
  testID,
}: FramePlayerProps) {
  const [step] = useState(() => new Animated.Value(0));
  const { frameCount, columns } = sheet.geometry;
  const nodes = useMemo(
    () => (frameCount > 0 ? frameNodes(step, frameCount) : null),
    [step, frameCount],
  );
  const { width, height } = size;
  const layout = useMemo(
    () => sheetLayout(sheet.geometry, { width, height }),
    [sheet.geometry, width, height],
  );
  const firstFrameReported = useRef(false);
  const latestFirstFrameReady = useRef(onFirstFrameReady);
  useEffect(() => {
    latestFirstFrameReady.current = onFirstFrameReady;
  });
  const [firstFrameReady] = useState(() => () => {
    if (firstFrameReported.current) return;
    firstFrameReported.current = true;
    latestFirstFrameReady.current?.();
  });
  const shouldRepeat = useRef(repeat).current;
  const latest = useRef({ duration, delay, autoStart, onEnd });
  useEffect(() => {
    latest.current = { duration, delay, autoStart, onEnd };
  });

  useEffect(() => {
    const { duration: runDuration, delay: startDelay, autoStart: startsItself } = latest.current;
    step.setValue(0);
    const playback = createFramePlayback({
      frameCount: sheet.geometry.frameCount,
      duration: runDuration,
      repeat: shouldRepeat,
      onFrame: (index, frameDuration) => {
        step.setValue(index);
        Animated.timing(step, {
          toValue: index + 1,
          duration: frameDuration,
          easing: Easing.linear,
          useNativeDriver: canUseNativeDriver,
        }).start();
      },
      onReset: () => {
        step.stopAnimation();
        step.setValue(0);
      },
      onEnd: () => latest.current.onEnd(),
    });
    if (startsItself) playback.start(startDelay);
    return () => {
      playback.stop();
      step.stopAnimation();
    };
  }, [sheet, shouldRepeat, step]);

  return (
    <View
      testID={testID}
      style={[styles.area, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Ladeanimation"
    >
      {nodes ? (
        <>
          <SheetWindow
            testID="intro-frame-previous"
            source={sheet.source}
            layout={layout}
            columns={columns}
            frame={nodes.previous}
            opacity={nodes.previousOpacity}
          />
          <SheetWindow
            testID="intro-frame-current"
            source={sheet.source}
            layout={layout}
            columns={columns}
            frame={nodes.current}
            opacity={nodes.currentOpacity}
            onReady={firstFrameReady}
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { backgroundColor: colors.grey_100, overflow: clipOverflow },
});
