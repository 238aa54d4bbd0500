import GoogleCast from 'react-native-google-cast';

import type { CastPlatform } from './castPlatform';
import { createNativeCastSender } from './nativeSender';
import type { CastSender } from './types';

/** Device builds cast through the platform's cast library. */
export const castSender = createNativeCastSender(
  GoogleCast satisfies CastPlatform,
) satisfies CastSender;

export type * from './types';
export { CastPlayerState } from './types';
