/*
 * Checks the details card's interpolator by feeding it fixed progress values and reading back the
 * resulting opacity and scale.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated, StyleSheet } from 'react-native';

import { forDetailsCard } from './modalTransitions';

type Readable = { __getValue(): number };
const read = (value: unknown) => (value as Readable).__getValue();

/**
 * Holds just enough of the stack's props for the interpolator, hence the cast. Without `next` the
 * card is the front one; with it, another card is opening above.
 */
const interpolationProps = (progress: number, next?: number) =>
  ({
    current: { progress: new Animated.Value(progress) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    layouts: { screen: { width: 1024, height: 768 } },
  }) as unknown as StackCardInterpolationProps;

function cardAt(progress: number) {
  const props = interpolationProps(progress);
  const { cardStyle } = forDetailsCard(props);
  const style = StyleSheet.flatten(cardStyle as object) as {
    opacity: unknown;
    transform: [{ scale: unknown }];
  };
  return { opacity: read(style.opacity), scale: read(style.transform[0].scale) };
}

describe('details card entrance', () => {
  // Opacity runs at twice the progress and stops at 1 from the midpoint on, while scale equals the
  // progress: at 0.25 they are 0.5 and 0.25.
  it.each([
    [0, 0, 0],
    [0.25, 0.5, 0.25],
    [0.5, 1, 0.5],
    [0.75, 1, 0.75],
    [1, 1, 1],
  ])('at %p of the transition it is %p opaque at scale %p', (progress, opacity, scale) => {
    expect(cardAt(progress)).toEqual({ opacity, scale });
  });

  it('leaves the card below it as it is', () => {
    // An empty result leaves out the overlay style as well as the card style.
    expect(forDetailsCard(interpolationProps(1, 0.5))).toEqual({});
  });
});
