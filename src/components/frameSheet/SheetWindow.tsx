import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { clipOverflow, colors } from '../../theme';
import { AppImage, type AppImageSource } from '../AppImage';
import type { SheetLayout } from './frameSheet';

export type SheetWindowProps = {
  source: AppImageSource;
  layout: SheetLayout;
  columns: number;
  /** The frame shown, a whole number. */
  frame: Animated.AnimatedNode;
  opacity: Animated.AnimatedNode | number;
  onReady?: () => void;
  testID?: string;
};

/**
 * One frame of a sheet: the sheet moved behind a box the size of a cell, on the start-up
 * ground, so that a window above another covers it.
 */
export const SheetWindow = memo(function SheetWindow({
  source,
  layout,
  columns,
  frame,
  opacity,
  onReady,
  testID,
}: SheetWindowProps) {
  const style = useMemo(() => {
    const column = Animated.modulo(frame, columns);
    const rowStart = Animated.subtract(frame, column);
    return {
      window: [styles.window, layout.window, { opacity }],
      sheet: [
        layout.sheet,
        {
          transform: [
            { translateX: Animated.multiply(column, -layout.cell.width) },
            { translateY: Animated.multiply(rowStart, -layout.cell.height / columns) },
          ],
        },
      ],
    };
  }, [frame, opacity, columns, layout]);
  return (
    <Animated.View testID={testID} style={style.window} pointerEvents="none">
      <Animated.View style={style.sheet}>
        {/* A picture of the app's own bundle, not of a server that reads the user agent. */}
        <AppImage
          source={source}
          withUserAgent={false}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          onLoad={onReady}
          onError={onReady}
        />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // The cells are transparent round the logo; the window's ground is exactly the layer's colour.
  window: { position: 'absolute', backgroundColor: colors.grey_100, overflow: clipOverflow },
});
