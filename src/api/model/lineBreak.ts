/** Replaces the first "<br>" of a text with a newline; later ones stay as they are. */
export function applyLineBreakRule<T>(value: T): T {
  return (typeof value === 'string' ? value.replace('<br>', '\n') : value) as T;
}
