import type { NativeDriverModule } from './types';

/** Opacity and transform animations run on the platform's animation driver. */
export const { canUseNativeDriver } = { canUseNativeDriver: true } satisfies NativeDriverModule;
