/*
 * Lays out a modal's content with a padding worked out from the window size and the device kind.
 * The kind prop picks the padding rule and the tint from one table, so both change together, and a
 * change of window size renders the frame again with new padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { device } from '../device';
import {
  frameTints,
  getCastDeviceListFramePadding,
  getDetailsFramePadding,
  type FrameEnvironment,
  type FramePadding,
} from './modalFrames';

const frames: Record<
  'details' | 'castDeviceList',
  { padding: (environment: FrameEnvironment) => FramePadding; tint: string }
> = {
  details: { padding: getDetailsFramePadding, tint: frameTints.details },
  castDeviceList: { padding: getCastDeviceListFramePadding, tint: frameTints.castDeviceList },
};

export type ModalFrameProps = { kind: keyof typeof frames; children: ReactNode };

/** On tablets a modal is a card on a dark tint over the app, not a full screen. */
export function ModalFrame({ kind, children }: ModalFrameProps) {
  const { width, height } = useWindowDimensions();
  const { padding, tint } = frames[kind];
  const { vertical, horizontal } = padding({ width, height, isTablet: device.isTablet });
  // One positive side is enough for a frame; with both at zero the tint goes too, and the content
  // fills the screen.
  const isFramed = vertical > 0 || horizontal > 0;
  return (
    <View
      style={[
        styles.frame,
        isFramed
          ? { paddingVertical: vertical, paddingHorizontal: horizontal, backgroundColor: tint }
          : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
