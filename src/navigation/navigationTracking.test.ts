/*
 * Plays the container's events into the tracker by hand and checks what reaches `track`. An action
 * comes first and its state change after it, as the tracker pairs a change with the last action
 * still pending.
 */
import type { NavigationState } from '@react-navigation/native';

import { createNavigationTracker } from './navigationTracking';

const state = (name: string) => ({ index: 0, routes: [{ name }] }) as unknown as NavigationState;
const navigate = (name: string) => ({ type: 'NAVIGATE', payload: { name } });

describe('createNavigationTracker', () => {
  it('reports each state change with the state before it and the action that caused it', () => {
    const track = jest.fn();
    const tracker = createNavigationTracker(track);
    const home = state('HOME');
    const settings = state('SETTINGS');
    const program = state('PROGRAM');

    // Sets the starting state without reporting it, so the first reported change has `home` as its
    // previous state.
    tracker.onReady(home);
    tracker.onAction({ action: navigate('SETTINGS'), noop: false });
    tracker.onStateChange(settings);
    tracker.onAction({ action: navigate('PROGRAM'), noop: false });
    tracker.onStateChange(program);

    expect(track.mock.calls).toEqual([
      [home, settings, navigate('SETTINGS')],
      [settings, program, navigate('PROGRAM')],
    ]);
  });

  it('does not pin an action that changed nothing, or an old one, on a later change', () => {
    const track = jest.fn();
    const tracker = createNavigationTracker(track);
    tracker.onReady(state('HOME'));

    // A `noop` action is not stored, so the change after it is reported with no action.
    tracker.onAction({ action: navigate('HOME'), noop: true });
    tracker.onStateChange(state('HOME'));
    tracker.onAction({ action: navigate('TOPICS'), noop: false });
    tracker.onStateChange(state('TOPICS'));
    // The change before this one used up the TOPICS action, so this one gets `undefined` instead
    // of the same action twice.
    tracker.onStateChange(state('TOPICS'));

    expect(track.mock.calls.map((call) => call[2])).toEqual([
      undefined,
      navigate('TOPICS'),
      undefined,
    ]);
  });
});
