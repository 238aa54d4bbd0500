import { CastButton } from 'react-native-google-cast';

import type { CastDeviceButtonProps } from './types';

/** The platform's cast button: it opens the platform's device dialog and draws its own states. */
export function CastDeviceButton({ tint, label }: CastDeviceButtonProps) {
  return (
    <CastButton
      accessibilityLabel={label}
      tintColor={tint}
      style={{ width: 30, height: 30, tintColor: tint }}
    />
  );
}
