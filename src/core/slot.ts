/**
 * A service that a lower layer uses and the root hands in at start (the tracker, the store's
 * access, the navigator). Until then `initial` serves, so a call before start does nothing.
 */
export type Slot<T> = { get: () => T; set: (value: T) => void };

export function createSlot<T>(initial: T): Slot<T> {
  let value = initial;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}
