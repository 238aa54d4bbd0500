type StackNavigation = { getState(): { routes: ReadonlyArray<{ key: string }> } };

/**
 * Modal stacks sit on the root stack, whose back step would close them; their first screen
 * shows no back glyph, only the close glyph.
 */
export function isFirstInStack(navigation: StackNavigation, route: { key: string }): boolean {
  return navigation.getState().routes[0]?.key === route.key;
}
