import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PullIndicator } from './PullIndicator';

describe('PullIndicator', () => {
  // The indicator stays drawn while it slides away after a refresh, already back in the idle
  // phase: a screen reader must still hear a name then.
  it.each`
    phase           | name
    ${'idle'}       | ${'Wird geladen'}
    ${'pulling'}    | ${'Zum Aktualisieren ziehen'}
    ${'armed'}      | ${'Zum Aktualisieren loslassen'}
    ${'refreshing'} | ${'Wird aktualisiert'}
  `('names its spinner in the $phase phase', ({ phase, name }) => {
    render(<PullIndicator phase={phase} offset={new Animated.Value(40)} topOffset={0} />);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });
});
