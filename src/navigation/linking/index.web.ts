import { sessionStore } from '../../core/sessionStore';
import { createAddressLinking, keptQueryOf, type CardMemory } from '../addressLinking';
import { pushAddressParams } from '../paramsHistory';
import type { LinkingModule } from './types';

const CARD_KEY = 'zedere.cardBelow';

/**
 * Kept for the tab's session, so that a reload finds it. What it holds is read back through the
 * same address check as any typed address.
 */
const cardMemory: CardMemory = {
  remember(address, below) {
    try {
      sessionStore()?.setItem(CARD_KEY, JSON.stringify({ address, below }));
    } catch {
      // A full or switched-off storage only costs the screen under a reloaded card.
    }
  },
  recall(address) {
    try {
      const stored: unknown = JSON.parse(sessionStore()?.getItem(CARD_KEY) ?? 'null');
      const pair = stored as { address?: unknown; below?: unknown } | null;
      return pair?.address === address && typeof pair.below === 'string' ? pair.below : undefined;
    } catch {
      return undefined;
    }
  },
};

/**
 * The address bar follows the screen, and the browser's back and forward walk the screens: every
 * step into the app adds a history entry, as the app's own back steps remove one.
 */
export const { shellLinking, shellLinksReady, keepLinksForShell, openLink, addressStep } = {
  shellLinking: createAddressLinking(
    [],
    keptQueryOf(typeof window === 'undefined' ? '' : window.location.search),
    cardMemory,
  ),
  shellLinksReady: () => undefined,
  // The shell's container reads the tab's address when it mounts, so an address reached during
  // the consent flow or the intro is the one it opens: nothing has to be kept for it.
  keepLinksForShell: () => undefined,
  // Nothing outside the tab hands the browser build a link (it shows no notifications).
  openLink: () => undefined,
  addressStep: (params) => pushAddressParams(params),
} satisfies LinkingModule;
