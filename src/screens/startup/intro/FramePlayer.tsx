import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { createFramePlayback } from './framePlayback';
import { AppImage, type AppImageSource } from '@/components/AppImage';
import { useAfterFirstPaint } from '@/components/useAfterFirstPaint';
import type { Size } from '@/device/types';
import { colors, canUseNativeDriver } from '@/theme';

export type FramePlayerProps = {
  frames: readonly AppImageSource[];
  /** One run through all frames, in milliseconds. */
  duration: number;
  delay?: number;
  /** Read once, when the player is created. */
  repeat?: boolean;
  autoStart?: boolean;
  onEnd: () => void;
  /** Called once, when the first frame's picture is there (or failed), so it can be drawn. */
  onFirstFrameReady?: () => void;
  size: Size;
  testID?: string;
};

type FrameProps = {
  source: AppImageSource;
  index: number;
  step: Animated.Value;
  onReady?: () => void;
};

// `step` counts the frames played so far; frame i's progress is the part of it past i, and its
// opacity reaches 1 at a tenth of that progress.
const Frame = memo(function Frame({ source, index, step, onReady }: FrameProps) {
  const [style] = useState(() => ({
    opacity: step.interpolate({
      inputRange: [index, index + 0.1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  }));
  return (
    <Animated.View
      testID="intro-frame"
      style={[StyleSheet.absoluteFill, styles.frame, style]}
      pointerEvents="none"
    >
      {/* Pictures of the app's own bundle, not of a server that reads the user agent. */}
      <AppImage
        source={source}
        withUserAgent={false}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={onReady}
        onError={onReady}
      />
    </Animated.View>
  );
});

/** Frame pictures on top of each other, each fading in on its turn, in one timed sequence. */
export const FramePlayer = memo(function FramePlayer({
  frames,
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
  const firstFrameReported = useRef(false);
  const latestFirstFrameReady = useRef(onFirstFrameReady);
  useEffect(() => {
    latestFirstFrameReady.current = onFirstFrameReady;
  });
  // Until its turn comes a frame is invisible, so only the first one is part of the intro's
  // first picture; the others follow once it is on screen, or when the second one's turn comes.
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const [laterFrameDue, setLaterFrameDue] = useState(false);
  const drawsEveryFrame = useAfterFirstPaint(firstFrameShown) || laterFrameDue;
  const [firstFrameReady] = useState(() => () => {
    if (firstFrameReported.current) return;
    firstFrameReported.current = true;
    setFirstFrameShown(true);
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
      frameCount: frames.length,
      duration: runDuration,
      repeat: shouldRepeat,
      onFrame: (index, frameDuration) => {
        if (index > 0) setLaterFrameDue(true);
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
  }, [frames, shouldRepeat, step]);

  return (
    <View
      testID={testID}
      style={[styles.area, { width: size.width, height: size.height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Ladeanimation"
    >
      {(drawsEveryFrame ? frames : frames.slice(0, 1)).map((source, index) => (
        <Frame
          key={index}
          source={source}
          index={index}
          step={step}
          onReady={index === 0 ? firstFrameReady : undefined}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { backgroundColor: colors.grey_100, overflow: 'hidden' },
  // The pictures are transparent round the logo; each frame brings the ground that covers the one
  // before it, in exactly the layer's colour.
  frame: { backgroundColor: colors.grey_100 },
});
