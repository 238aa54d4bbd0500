/*
 * Renders the dots and checks that a screen reader meets them as one accessible image, whose
 * German label counts from one: index 7 of 8 reads as 8.
 */
import { render, screen } from '@testing-library/react-native';

import { PageDots } from './PageDots';

describe('what screen readers are told', () => {
  it.each`
    count | currentIndex | name
    ${5}  | ${0}         | ${'Beitrag 1 von 5'}
    ${8}  | ${7}         | ${'Beitrag 8 von 8'}
  `('reads the page dots as one picture, "$name"', ({ count, currentIndex, name }) => {
    render(<PageDots count={count} currentIndex={currentIndex} />);
    const dots = screen.getByRole('image', { name });
    expect(dots.props.accessible).toBe(true);
  });
});
