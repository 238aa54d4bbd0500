/**
 * The one place that reads the device's clock, so that tests can set the time.
 */
import { createSlot } from '@/core/slot';

type Clock = () => number;

const systemClock: Clock = () => Date.now();
const currentClock = createSlot<Clock>(systemClock);

/** The current time in milliseconds since the epoch. */
export function now(): number {
  return currentClock.get()();
}

/** Test hook: a fixed instant, a clock function, or `undefined` for the device's clock again. */
export function setClock(clock: Clock | number | Date | undefined): void {
  if (clock === undefined) currentClock.set(systemClock);
  else if (typeof clock === 'function') currentClock.set(clock);
  else {
    const fixed = typeof clock === 'number' ? clock : clock.getTime();
    currentClock.set(() => fixed);
  }
}
