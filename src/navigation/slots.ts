import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

export type CastMiniControllerProps = {
  tabBarHeight: number;
  /** False while a modal card (details, settings) lies over the tab screens with a bar of its own. */
  isBarShown: boolean;
};
export type BookmarkTabHandleProps = { navigation: BottomTabBarProps['navigation'] };

/**
 * Pieces that other features lay into the shell; the root fills them in at start. An empty slot
 * draws nothing.
 */
export const slots: {
  /** Left of the settings glyph in the page headers. */
  CastButton: ComponentType | null;
  /** Above the tab bar while a cast session runs; it places itself. */
  CastMiniController: ComponentType<CastMiniControllerProps> | null;
  /** Floats at the right edge over the tab screens and opens the drawer. */
  BookmarkTabHandle: ComponentType<BookmarkTabHandleProps> | null;
  /** Content of the right-hand drawer. */
  DrawerPanel: ComponentType<DrawerContentComponentProps>;
} = {
  CastButton: null,
  CastMiniController: null,
  BookmarkTabHandle: null,
  DrawerPanel: () => null,
};
