import { CastButton } from 'react-native-google-cast';

import type { CastDeviceButtonModule, CastDeviceButtonProps } from './types';

/** The platform's cast button: it opens the platform's device dialog and draws its own states. */
function CastDeviceButton({ tint, label }: CastDeviceButtonProps) {
  return (
    <CastButton
      accessibilityLabel={label}
      tintColor={tint}
      style={{ width: 30, height: 30, tintColor: tint }}
    />
  );
}

export const castDeviceButtonModule = { CastDeviceButton } satisfies CastDeviceButtonModule;
export { CastDeviceButton };
