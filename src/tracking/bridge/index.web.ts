import AsyncStorage from '@react-native-async-storage/async-storage';

import { createJsTracker } from './jsTracker';
import type { TrackerBridge } from './types';
import { createVisitorId } from './visitorId';

/**
 * The collection server is another origin; a hit needs no answer, so no CORS is asked for. The
 * answer is still read to its end, or the browser keeps the request open.
 */
export const Tracker = createJsTracker({
  storage: AsyncStorage,
  send: (url) =>
    fetch(url, { mode: 'no-cors', credentials: 'omit', keepalive: true }).then((response) =>
      response.arrayBuffer(),
    ),
  createVisitorId,
}) satisfies TrackerBridge;

export type * from './types';
