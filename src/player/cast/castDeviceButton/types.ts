import type { ReactNode } from 'react';

export type CastDeviceButtonProps = {
  tint: string;
  /** What a screen reader says: the state of the session. */
  label: string;
  isConnected: boolean;
  /** Opens the device dialog where the platform's button does not open one itself. */
  onPress: () => void;
};

export type CastDeviceButtonModule = {
  CastDeviceButton: (props: CastDeviceButtonProps) => ReactNode;
};
