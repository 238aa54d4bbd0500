import type { CastSender, CastSnapshot } from './types';

const snapshot: CastSnapshot = Object.freeze({
  castState: 'noDevicesAvailable',
  devices: Object.freeze([]),
  connectedDevice: null,
  connectingDevice: null,
  expandedControlsVisible: false,
});

const nothing = () => undefined;
const done = () => Promise.resolve();

/**
 * A sender that finds no receiver: without devices the cast button stays hidden and no session
 * can start, so every play request goes to the in-app player.
 */
export function createIdleCastSender(): CastSender {
  return {
    getSnapshot: () => snapshot,
    subscribe: () => nothing,
    onSessionEvent: () => nothing,
    onMediaEvent: () => nothing,
    refreshDevices: done,
    startSession: () => Promise.reject(new Error('no cast receiver on this device')),
    endSession: done,
    loadMedia: done,
    play: done,
    pause: done,
    seek: done,
    showExpandedControls: nothing,
    hideExpandedControls: nothing,
  };
}
