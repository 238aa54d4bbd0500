import { createBrowserTransport } from './browserTransport';
import type { CastSender } from './types';
import { createWebCastSender } from './webSender';
import { settings } from '@/core/settings';

const newSenderId = (): string =>
  globalThis.crypto?.randomUUID?.() ??
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** The browser casts to the simulated receiver of the local server. */
export const castSender = createWebCastSender({
  transport: createBrowserTransport(settings.castReceiverUrl),
  senderId: newSenderId(),
}) satisfies CastSender;

export type * from './types';
export { CastPlayerState } from './types';
