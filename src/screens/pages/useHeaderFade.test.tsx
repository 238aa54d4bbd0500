/*
 * Drives the hook with a real Animated.Value and hand-made scroll events, then reads the value's
 * internal number, where 0 is a transparent header and 1 an opaque one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useHeaderFade } from './useHeaderFade';

/**
 * The handler reads nothing but the vertical offset, so the cast stands in for the rest of the
 * event.
 */
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const render = (transparency: Animated.Value) =>
  renderHook(({ bare }: { bare: boolean }) => useHeaderFade(transparency, bare), {
    initialProps: { bare: false },
  });

describe('useHeaderFade', () => {
  it('holds the header opaque while the page shows no list, and transparent once it does', () => {
    const transparency = new Animated.Value(0);
    const { result, rerender } = render(transparency);
    // The switch to bare sets the value at once in an effect, so no timer has to run before the
    // check.
    rerender({ bare: true });
    expect(transparency).toMatchObject({ _value: 1 });

    // Back to a list at its top: transparent, and scrolling past the threshold fades in again.
    rerender({ bare: false });
    expect(transparency).toMatchObject({ _value: 0 });
    act(() => result.current(scrolledTo(11)));
    act(() => jest.advanceTimersByTime(400));
    expect(transparency).toMatchObject({ _value: 1 });
  });

  it('leaves a scrolled header alone while the list stays', () => {
    const transparency = new Animated.Value(0);
    const { result, rerender } = render(transparency);
    act(() => result.current(scrolledTo(40)));
    act(() => jest.advanceTimersByTime(400));
    // The same bare value again must not reset the header to 0.
    rerender({ bare: false });
    expect(transparency).toMatchObject({ _value: 1 });
  });
});
