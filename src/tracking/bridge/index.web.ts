import AsyncStorage from '@react-native-async-storage/async-storage';

import { createJsTracker } from './jsTracker';
import type { TrackerBridge } from './types';
import { createVisitorId } from './visitorId';

/** The collection server is another origin; a hit needs no answer, so no CORS is asked for. */
export const Tracker = createJsTracker({
  storage: AsyncStorage,
  send: (url) => fetch(url, { mode: 'no-cors', credentials: 'omit', keepalive: true }),
  createVisitorId,
}) satisfies TrackerBridge;

export type * from './types';
