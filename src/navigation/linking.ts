import { Linking } from 'react-native';

import { createAddressLinking } from './addressLinking';
import { appLinkPrefixes } from './appLinks';
import type { ShellLinkingModule } from './linkingTypes';
import { keepLinksForShell, platformLinks } from './platformLinks';

/** How long the platform may take to name the link the app was started with. */
const INITIAL_URL_WAIT_MS = 150;

const platformInitialUrl = () =>
  Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
  ]);

/**
 * Links into the app: its own scheme and the channel's sharing addresses. A link that came
 * before the shell existed opens it; the one it was started with is the fallback.
 */
export const { shellLinking, shellLinksReady } = {
  shellLinking: {
    ...createAddressLinking([...appLinkPrefixes]),
    async getInitialURL() {
      keepLinksForShell();
      return platformLinks.takeInitial() ?? (await platformInitialUrl());
    },
    subscribe(listener) {
      keepLinksForShell();
      return platformLinks.subscribe(listener);
    },
  },
  shellLinksReady: () => platformLinks.ready(),
} satisfies ShellLinkingModule;
