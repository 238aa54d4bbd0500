import type { ListenerAccess } from './listenerMiddleware';
import { createSlot } from '@/core/slot';

/**
 * The store's access for code that runs outside an action (consent decisions, the consent
 * groups read by features); the listeners hand it over when the store is created.
 */
export const storeAccess = createSlot<ListenerAccess | undefined>(undefined);
