import type { LinkingOptions, NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from '../types';

export type ShellLinkingModule = {
  /** The shell container's linking: every screen's address, and links into the app. */
  shellLinking: LinkingOptions<RootStackParamList>;
  /** The shell's navigation is ready for links. */
  shellLinksReady(): void;
};

export type PlatformLinksModule = {
  /** Starts taking links in at the root, before the shell exists. */
  keepLinksForShell(): void;
  /** Opens a link the app itself was handed (a tapped notification) as a link into the app. */
  openLink(link: string): void;
};

export type AddressStepModule = {
  /**
   * The action that gives a screen new parameters of its address (a needle, a day). In the
   * browser it is an entry of the history of its own, which Back and Forward walk; on a device
   * it replaces the parameters, as the device's back button leaves the screen.
   */
  addressStep(params: object): NavigationAction;
};

/** What the platform's links module offers the shell, the root and the screens. */
export type LinkingModule = ShellLinkingModule & PlatformLinksModule & AddressStepModule;
