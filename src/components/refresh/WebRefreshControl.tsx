import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { listenForPulls } from './domPull';
import { indicatorOffset, pullPhase, REST_OFFSET, type PullPhase } from './pullGesture';
import { PullIndicator } from './PullIndicator';
import type { RefreshControlProps } from './types';

// A refresh asked for on release shows at once; a list that does not take it up lets it go.
const HOLD_MS = 600;
const SETTLE_MS = 180;
const HIDE_MS = 220;

/**
 * Pull-to-refresh for the browser: a press that drags the list down from its top pulls the
 * indicator out, and letting go past the threshold asks for a refresh. Taps, sideways drags
 * and scrolling reach the list as before.
 */
export function WebRefreshControl({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  testID,
  style,
  children,
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const [dragPhase, setDragPhase] = useState<PullPhase>('idle');
  const [isHeld, setHeld] = useState(false);
  const [isShown, setShown] = useState(refreshing);
  const isBusy = refreshing || isHeld;
  const latest = useRef({ isBusy, onRefresh });
  useEffect(() => {
    latest.current = { isBusy, onRefresh };
  }, [isBusy, onRefresh]);

  useEffect(() => {
    // In the browser a view's ref is its element.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    return listenForPulls(element, {
      readState: () => ({
        scrollTop: (element.firstElementChild as HTMLElement | null)?.scrollTop ?? 0,
        isRefreshing: latest.current.isBusy,
      }),
      onPull: (distance) => {
        offset.setValue(indicatorOffset(distance));
        setDragPhase(pullPhase(distance, false));
        setShown(true);
      },
      onRelease: (outcome) => {
        setDragPhase('idle');
        if (outcome !== 'refresh') return;
        setHeld(true);
        latest.current.onRefresh?.();
      },
    });
  }, [offset]);

  useEffect(() => {
    if (!isHeld) return undefined;
    if (refreshing) {
      setHeld(false);
      return undefined;
    }
    const timer = setTimeout(() => setHeld(false), HOLD_MS);
    return () => clearTimeout(timer);
  }, [isHeld, refreshing]);

  const isDragging = dragPhase !== 'idle';
  useEffect(() => {
    if (isDragging) return;
    const toValue = isBusy ? REST_OFFSET : 0;
    if (isBusy) setShown(true);
    Animated.timing(offset, {
      toValue,
      duration: isBusy ? SETTLE_MS : HIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A new pull stops this animation; only one that ran out hides the indicator.
      if (finished && !isBusy) setShown(false);
    });
  }, [isBusy, isDragging, offset]);

  const phase = isBusy ? 'refreshing' : dragPhase;
  return (
    <View ref={frame} testID={testID} style={[style, styles.frame]}>
      {children}
      {isShown ? (
        <PullIndicator phase={phase} offset={offset} topOffset={progressViewOffset} />
      ) : null}
    </View>
  );
}

// The list hands its scroller style to the frame too; in the browser its per-axis overflow would
// outrank a plain `overflow`, so both axes are set. The frame only clips the indicator's way in.
const clip = { overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({ frame: clip });
