import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export type ShellLinkingModule = {
  /** The shell container's linking: every screen's address, and links into the app. */
  shellLinking: LinkingOptions<RootStackParamList>;
  /** The shell's navigation is ready for links. */
  shellLinksReady(): void;
};

export type PlatformLinksModule = {
  /** Starts taking links in at the root, before the shell exists. */
  keepLinksForShell(): void;
};
