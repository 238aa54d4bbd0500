/**
 * The one place that reads the device's clock; tests set the time it reads with
 * `setClock` of `src/testing/clock.ts`.
 */

/** The current time in milliseconds since the epoch. */
export function now(): number {
  return Date.now();
}
