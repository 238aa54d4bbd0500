import { createAddressLinking } from './addressLinking';
import { appLinkPrefixes } from './appLinks';

/** Links into the app: its own scheme and the channel's sharing addresses. */
export const shellLinking = createAddressLinking([...appLinkPrefixes]);
