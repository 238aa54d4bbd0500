/**
 * Routes of the shell itself that are not screens of any feature: the root stack's main card
 * and the drawer's two entries. Feature routes come from `Routes`.
 */
export const ShellRoutes = Object.freeze({
  MAIN: 'Main',
  BOOKMARKS: 'Bookmarks',
} as const);
