import { Routes } from '../core/routes';
import type { GlyphName } from '../theme/icons/glyphMap';

export type TabRoute =
  | typeof Routes.PROGRAM
  | typeof Routes.TOPICS
  | typeof Routes.HOME
  | typeof Routes.CATEGORIES
  | typeof Routes.SEARCH;

export type TabEntry = { route: TabRoute; title: string; glyph: GlyphName };

/** The bottom tabs from left to right; the middle one opens first. */
export const tabEntries: readonly TabEntry[] = Object.freeze([
  { route: Routes.PROGRAM, title: 'Programm', glyph: 'monitor' },
  { route: Routes.TOPICS, title: 'Themen', glyph: 'icon-topic' },
  { route: Routes.HOME, title: 'Startseite', glyph: 'home-app' },
  { route: Routes.CATEGORIES, title: 'Rubriken A-Z', glyph: 'categories' },
  { route: Routes.SEARCH, title: 'Suche', glyph: 'search_v3' },
]);

export const initialTab: TabRoute = Routes.HOME;

export const TAB_GLYPH_SIZE = 19;

/** Height of the standard tab bar, which the cast mini controller sits on. */
export const TAB_BAR_HEIGHT = 49;

const NARROW_WINDOW = 375;

/** Narrow phones get smaller labels so that "Rubriken A-Z" still fits its tab. */
export function getTabLabelSize(windowWidth: number): { fontSize: number; lineHeight: number } {
  return windowWidth <= NARROW_WINDOW
    ? { fontSize: 10, lineHeight: 12 }
    : { fontSize: 12, lineHeight: 14 };
}
