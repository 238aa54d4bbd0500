import type { ConnectionTypeName } from './types';

/**
 * A browser rarely tells the kind of its connection (mostly "other" or "unknown"), but it
 * knows whether it is online: connected counts as wifi unless a cellular type is reported.
 */
export const platformConnectionType = ((state) => {
  if (state.isConnected !== true) return 'NONE';
  return state.type === 'cellular' ? 'cell' : 'wifi';
}) satisfies ConnectionTypeName;
