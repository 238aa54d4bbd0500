import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { LoadingSpinner } from '../LoadingSpinner';
import { PULL_THRESHOLD, pullPhaseLabels, type PullPhase } from './pullGesture';

export type PullIndicatorProps = {
  phase: PullPhase;
  /** The indicator's travel down from just above the top edge. */
  offset: Animated.Value;
  /** Space at the top that the indicator comes out below, such as a header over the list. */
  topOffset: number;
};

const DISC_SIZE = 40;
// The disc grows to full size once a release would refresh.
const RESTING_SCALE = 0.85;

/** A white disc with a spinner that slides down with the pull and rests there while refreshing. */
export function PullIndicator({ phase, offset, topOffset }: PullIndicatorProps) {
  const opacity = offset.interpolate({
    inputRange: [0, DISC_SIZE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Turning with the pull shows the finger's progress towards the threshold.
  const rotate = offset.interpolate({
    inputRange: [0, PULL_THRESHOLD],
    outputRange: ['0deg', '270deg'],
  });
  const isReady = phase === 'armed' || phase === 'refreshing';
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.lane,
        { top: topOffset - DISC_SIZE, opacity, transform: [{ translateY: offset }] },
      ]}
    >
      <Animated.View
        style={[
          styles.disc,
          isReady && styles.ready,
          { transform: [{ rotate }, { scale: isReady ? 1 : RESTING_SCALE }] },
        ]}
      >
        <LoadingSpinner
          color={colors.grey_100}
          label={pullPhaseLabels[phase]}
          accessibilityLiveRegion="polite"
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.white,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  },
  // Past the threshold the brand's red rims the disc: letting go now refreshes.
  ready: { borderColor: colors.red_100 },
});
