import type { PlatformLinksModule } from './linkingTypes';

// The shell's container reads the tab's address when it mounts, so an address reached during
// the consent flow or the intro is the one it opens: nothing has to be kept for it.
export const { keepLinksForShell } = {
  keepLinksForShell: () => undefined,
} satisfies PlatformLinksModule;
