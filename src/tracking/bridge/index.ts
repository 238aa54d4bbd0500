import AsyncStorage from '@react-native-async-storage/async-storage';

import { createJsTracker } from './jsTracker';
import type { TrackerBridge } from './types';
import { createVisitorId } from './visitorId';

/** Native builds use our JavaScript tracker too, until a native one is wrapped here. */
export const Tracker = createJsTracker({
  storage: AsyncStorage,
  send: (url) => fetch(url, { credentials: 'omit' }).then((response) => response.arrayBuffer()),
  createVisitorId,
}) satisfies TrackerBridge;

export type * from './types';
