import { Linking } from 'react-native';

import type { PlatformLinksModule } from './linkingTypes';
import { createLinkQueue } from './linkQueue';

/** The links from the platform, kept until the shell's container takes them. */
export const platformLinks = createLinkQueue();
let isListening = false;

// The shell's container exists only after the consent flow and the intro; links that arrive
// before would find no listener, so the root starts listening at once.
function listenForLinks() {
  if (isListening) return;
  isListening = true;
  Linking.addEventListener('url', ({ url }) => platformLinks.push(url));
}

export const { keepLinksForShell } = {
  keepLinksForShell: listenForLinks,
} satisfies PlatformLinksModule;
