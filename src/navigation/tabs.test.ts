/*
 * Pins down the tab bar's order, titles and glyphs, the tab it opens on, and the label size for a
 * given window width.
 */
import { Routes } from '../core/routes';
import { getTabLabelSize, initialTab, tabEntries } from './tabs';

describe('tab bar', () => {
  it('lists the five tabs in order and opens on the middle one', () => {
    expect(tabEntries.map((tab) => [tab.route, tab.title, tab.glyph])).toEqual([
      [Routes.PROGRAM, 'Programm', 'monitor'],
      [Routes.TOPICS, 'Themen', 'icon-topic'],
      [Routes.HOME, 'Startseite', 'home-app'],
      [Routes.CATEGORIES, 'Rubriken A-Z', 'categories'],
      [Routes.SEARCH, 'Suche', 'search_v3'],
    ]);
    expect(tabEntries.findIndex((tab) => tab.route === initialTab)).toBe(2);
  });

  // 375 and 376 sit on either side of the limit: 375 still gets 10 on 12, 376 already gets 12 on
  // 14.
  it.each([
    [320, 10, 12],
    [360, 10, 12],
    [375, 10, 12],
    [376, 12, 14],
    [414, 12, 14],
    [1024, 12, 14],
  ])('on a window %p wide the labels are %p on %p', (width, fontSize, lineHeight) => {
    expect(getTabLabelSize(width)).toEqual({ fontSize, lineHeight });
  });
});
