/** Holds the drawer's place until its panel is built; the drawer stays closed meanwhile. */
export function EmptyDrawerPanel() {
  return null;
}
