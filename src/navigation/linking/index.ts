import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { createAddressLinking } from '../addressLinking';
import { appLinkPrefixes } from '../appLinks';
import { createLinkQueue } from '../linkQueue';
import type { LinkingModule } from './types';

/** How long the platform may take to name the link the app was started with. */
const INITIAL_URL_WAIT_MS = 150;

const platformInitialUrl = () =>
  Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
  ]);

/** The links from the platform, kept until the shell's container takes them. */
const platformLinks = createLinkQueue();
let isListening = false;

// The shell's container exists only after the consent flow and the intro; links that arrive
// before would find no listener, so the root starts listening at once.
function listenForLinks() {
  if (isListening) return;
  isListening = true;
  Linking.addEventListener('url', ({ url }) => platformLinks.push(url));
}

/**
 * Links into the app: its own scheme and the channel's sharing addresses. A link that came
 * before the shell existed opens it; the one it was started with is the fallback.
 */
export const { shellLinking, shellLinksReady, keepLinksForShell, openLink, addressStep } = {
  shellLinking: {
    ...createAddressLinking([...appLinkPrefixes]),
    async getInitialURL() {
      listenForLinks();
      return platformLinks.takeInitial() ?? (await platformInitialUrl());
    },
    subscribe(listener) {
      listenForLinks();
      return platformLinks.subscribe(listener);
    },
  },
  shellLinksReady: () => platformLinks.ready(),
  keepLinksForShell: listenForLinks,
  openLink: (link) => platformLinks.push(link),
  addressStep: (params) => CommonActions.setParams(params),
} satisfies LinkingModule;
