/*
 * Passes errors to the console when the configured level admits them; the other methods do nothing
 * at any level.
 */
import { config } from './config';

export const levels = Object.freeze({ TRACE: 6, LOG: 5, DEBUG: 4, INFO: 3, WARN: 2, ERROR: 1 });

const silent = (..._values: unknown[]): void => undefined;

export const logger = Object.freeze({
  trace: silent,
  log: silent,
  debug: silent,
  info: silent,
  warn: silent,
  time: silent,
  timeEnd: silent,
  error: (...values: unknown[]): void => {
    // Larger levels admit more, so a logLevel of 0 silences errors too.
    if (config.logLevel >= levels.ERROR) {
      console.error(...values);
    }
  },
});
