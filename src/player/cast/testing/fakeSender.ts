/*
 * Provides an in-memory CastSender for tests, split into a face for the code under test and
 * controls for the test. Calls on the sender land in one ordered list, while listeners sit in
 * separate sets for session, media and snapshot changes. The test pushes events through the
 * returned functions, which run the listeners synchronously. Nothing is answered by itself: a
 * recorded startSession changes no snapshot until the test sets one.
 */
import type { CastMediaEvent, CastSender, CastSnapshot } from '../sender/types';
import type { CastSessionEventValue } from '@/store';

/** A sender whose events the test fires and whose receiver calls it records. */
export function createFakeSender(snapshot: Partial<CastSnapshot> = {}) {
  const calls: [string, ...unknown[]][] = [];
  const sessionListeners = new Set<(event: CastSessionEventValue, error?: unknown) => void>();
  const mediaListeners = new Set<(event: CastMediaEvent) => void>();
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Name and arguments form one entry, so seek(30) is kept as ['seek', 30]; the promise
      // resolves with undefined and never rejects.
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  let current: CastSnapshot = {
    castState: 'notConnected',
    devices: [],
    connectedDevice: null,
    connectingDevice: null,
    expandedControlsVisible: false,
    ...snapshot,
  };
  const changeListeners = new Set<() => void>();
  const sender: CastSender = {
    getSnapshot: () => current,
    subscribe: (listener) => {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
    onSessionEvent: (listener) => {
      sessionListeners.add(listener);
      return () => sessionListeners.delete(listener);
    },
    onMediaEvent: (listener) => {
      mediaListeners.add(listener);
      return () => mediaListeners.delete(listener);
    },
    refreshDevices: record('refreshDevices'),
    startSession: record('startSession'),
    endSession: record('endSession'),
    loadMedia: record('loadMedia'),
    play: record('play'),
    pause: record('pause'),
    seek: record('seek'),
    // The inner call records at once; void drops the promise because this method returns nothing.
    showExpandedControls: () => void record('showExpandedControls')(),
    hideExpandedControls: () => void record('hideExpandedControls')(),
  };
  return {
    sender,
    calls,
    session: (event: CastSessionEventValue, error?: unknown) =>
      sessionListeners.forEach((listener) => listener(event, error)),
    media: (event: CastMediaEvent) => mediaListeners.forEach((listener) => listener(event)),
    // Replaces the object before telling the listeners, so a listener that calls getSnapshot
    // already sees the new state under a new identity.
    setSnapshot: (next: Partial<CastSnapshot>) => {
      current = { ...current, ...next };
      changeListeners.forEach((listener) => listener());
    },
    receiverCalls: () => calls.filter(([name]) => name !== 'showExpandedControls'),
  };
}
