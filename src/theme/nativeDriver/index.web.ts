import type { NativeDriverModule } from './types';

/** The browser has no native animation driver; asking for it only logs a warning. */
export const { canUseNativeDriver } = { canUseNativeDriver: false } satisfies NativeDriverModule;
