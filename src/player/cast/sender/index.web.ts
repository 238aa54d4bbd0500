import { createBrowserTransport } from './browserTransport';
import { keptSenderId } from './senderIdentity';
import type { CastSender } from './types';
import { createWebCastSender } from './webSender';
import { sessionStore } from '@/core/sessionStore';
import { settings } from '@/core/settings';

/** The browser casts to the simulated receiver of the local server. */
export const castSender = createWebCastSender({
  transport: createBrowserTransport(settings.castReceiverUrl),
  senderId: keptSenderId(sessionStore()),
}) satisfies CastSender;

export type * from './types';
export { CastPlayerState } from './types';
