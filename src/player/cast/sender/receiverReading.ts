import type { HeldSession } from './receiverProtocol';
import type { CastDevice } from './types';

// What the receiver sends is read, not trusted: a malformed entry is left out.

const isDevice = (value: unknown): value is CastDevice =>
  typeof (value as CastDevice | null)?.id === 'string' &&
  typeof (value as CastDevice | null)?.name === 'string';

export const isDeviceList = (value: unknown): value is CastDevice[] =>
  Array.isArray(value) && value.every(isDevice);

/** The sessions the receiver says it holds for this sender. */
export const heldSessions = (value: unknown): HeldSession[] =>
  Array.isArray(value)
    ? value.filter(
        (held): held is HeldSession =>
          typeof held?.sessionId === 'string' &&
          isDevice(held.device) &&
          typeof held.status?.playerState === 'number',
      )
    : [];
