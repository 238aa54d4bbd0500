/*
 * Wraps the native slider as a controlled input whose value comes from the receiver's time or,
 * during a drag, from local state.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

const thumb = require('../../assets/images/sliderThumb.png');

export type CastSeekSliderProps = {
  time: number;
  duration: number;
  /**
   * Called once, when a drag ends, and not for the positions passed on the way.
   */
  onSeek: (seconds: number) => void;
};

/** Follows the receiver's position, except while the viewer drags it. */
export function CastSeekSlider({ time, duration, onSeek }: CastSeekSliderProps) {
  // Null means no drag is going on. Value changes outside a drag are ignored, so an update from
  // the receiver cannot start one. The thumb stays within the track: time 605 with duration 600 is
  // drawn at 600.
  const [dragged, setDragged] = useState<number | null>(null);
  return (
    <Slider
      style={styles.slider}
      minimumValue={0}
      maximumValue={duration}
      value={dragged ?? Math.min(time, duration)}
      minimumTrackTintColor={colors.grey_10}
      maximumTrackTintColor={colors.grey_50}
      thumbTintColor={colors.white}
      thumbImage={thumb}
      accessibilityLabel="Wiedergabeposition"
      onSlidingStart={(value) => setDragged(value)}
      onValueChange={(value) => setDragged((current) => (current === null ? current : value))}
      onSlidingComplete={(value) => {
        // Ends the drag, so the thumb follows the time prop again.
        setDragged(null);
        onSeek(value);
      }}
    />
  );
}

const styles = StyleSheet.create({ slider: { flex: 1, height: 30 } });
