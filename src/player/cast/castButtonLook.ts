import { ChromecastConnectionStatus } from '../../core/enums';
import { colors } from '../../theme';

/** The tint of the cast button where the app sets none. */
export const DEFAULT_CAST_TINT = colors.grey_30;

export type CastButtonLook = {
  tint: string;
  /** `restart` starts the pulse from full opacity, `stop` halts it opaque, `keep` leaves it. */
  pulse: 'restart' | 'stop' | 'keep';
};

const disconnectedLook: CastButtonLook = { tint: colors.white, pulse: 'stop' };

const looks: Record<string, CastButtonLook> = {
  [ChromecastConnectionStatus.DISCONNECTED]: disconnectedLook,
  [ChromecastConnectionStatus.CONNECTING]: { tint: colors.red_100, pulse: 'restart' },
  [ChromecastConnectionStatus.CONNECTED]: { tint: colors.white, pulse: 'stop' },
  [ChromecastConnectionStatus.DISCONNECTING]: { tint: DEFAULT_CAST_TINT, pulse: 'keep' },
};

export const castButtonLook = (connectionStatus: string): CastButtonLook =>
  looks[connectionStatus] ?? disconnectedLook;

export const PULSE_HALF_MS = 500;
export const PULSE_REPEATS = 1000;
