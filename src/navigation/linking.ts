import { Linking } from 'react-native';

import { createAddressLinking } from './addressLinking';
import { appLinkPrefixes } from './appLinks';
import type { ShellLinkingModule } from './linkingTypes';
import { createLinkQueue } from './linkQueue';

/** How long the platform may take to name the link the app was started with. */
const INITIAL_URL_WAIT_MS = 150;

const links = createLinkQueue();
let isListening = false;

// The shell's container exists only after the consent flow and the intro; links that arrive
// before would find no listener, so the root starts listening at once.
function listenForLinks() {
  if (isListening) return;
  isListening = true;
  Linking.addEventListener('url', ({ url }) => links.push(url));
}

const platformInitialUrl = () =>
  Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
  ]);

/** Links into the app: its own scheme and the channel's sharing addresses. */
export const { shellLinking, keepLinksForShell, shellLinksReady } = {
  shellLinking: {
    ...createAddressLinking([...appLinkPrefixes]),
    async getInitialURL() {
      listenForLinks();
      return links.takeInitial() ?? (await platformInitialUrl());
    },
    subscribe(listener) {
      listenForLinks();
      return links.subscribe(listener);
    },
  },
  keepLinksForShell: listenForLinks,
  shellLinksReady: () => links.ready(),
} satisfies ShellLinkingModule;
