import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Whatever address the app was opened at stays in the address bar (it may carry the device
// kind a demo asked for); screens do not get addresses of their own.
const startAddress =
  typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;

/**
 * Browser history without addresses: every step into the app adds a history entry, so the
 * browser's back button walks back through the screens instead of leaving the app.
 */
export const shellLinking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getPathFromState: () => startAddress,
  getStateFromPath: () => undefined,
};
