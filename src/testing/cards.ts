import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The pressable of the teaser card that draws `text`. A card's drawn texts are hidden from
 * screen readers behind its one named pressable, so they are found among hidden elements and
 * the press goes to the card's own button, as a viewer's tap would.
 */
export function cardShowing(text: string | RegExp): ReactTestInstance {
  const [shown] = screen.getAllByText(text, { includeHiddenElements: true });
  for (let node = shown?.parent ?? null; node; node = node.parent) {
    const [card] = within(node).queryAllByRole('button');
    if (card) return card;
  }
  throw new Error(`no card draws ${String(text)}`);
}
