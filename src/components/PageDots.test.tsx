/*
 * Checks that `PageDots` reaches screen readers as one labelled image.
 */
import { render, screen } from '@testing-library/react-native';

import { PageDots } from './PageDots';

describe('what screen readers are told', () => {
  // The index counts from zero and the label from one: index 7 of 8 reads "Beitrag 8 von 8".
  it.each`
    count | currentIndex | itemName     | name
    ${5}  | ${0}         | ${'Beitrag'} | ${'Beitrag 1 von 5'}
    ${8}  | ${7}         | ${'Beitrag'} | ${'Beitrag 8 von 8'}
    ${6}  | ${2}         | ${'Seite'}   | ${'Seite 3 von 6'}
  `('reads the page dots as one picture, "$name"', ({ count, currentIndex, itemName, name }) => {
    render(<PageDots count={count} currentIndex={currentIndex} itemName={itemName} />);
    const dots = screen.getByRole('image', { name });
    expect(dots.props.accessible).toBe(true);
  });
});
