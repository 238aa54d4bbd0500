import type { LinkingOptions } from '@react-navigation/native';

import { logger } from '../core/logger';
import { addressBelowCard, addressOfState, stateOfAddress } from './addresses';
import type { RootStackParamList } from './types';

type ShellLinking = LinkingOptions<RootStackParamList>;
type StateFromPath = NonNullable<ShellLinking['getStateFromPath']>;

const LOGGED_ADDRESS_LENGTH = 120;

/** Adds the query parameters an address keeps for the whole session (`device=tablet`). */
export function withKeptQuery(address: string, keptQuery: string): string {
  if (keptQuery === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${keptQuery}`;
}

/**
 * The query of the start address that later addresses keep: the device kind a demo forced, so
 * that a copied address opens the same layout.
 */
export function keptQueryOf(search: string): string {
  const match = /(?:^\?|&)(device=(?:phone|tablet))(?:&|$)/.exec(search);
  return match?.[1] ?? '';
}

/**
 * Remembers, for the address of a card, the address of the screen it was opened over, so that
 * a reload opens the card over the same screen. It holds one pair: the card last shown.
 */
export type CardMemory = {
  remember(address: string, below: string): void;
  recall(address: string): string | undefined;
};

/** Every screen's address, for the browser's address bar and for links into the app. */
export function createAddressLinking(
  prefixes: string[],
  keptQuery = '',
  memory?: CardMemory,
): ShellLinking {
  return {
    prefixes,
    getStateFromPath(path) {
      const { state, problem } = stateOfAddress(path, memory?.recall(path));
      if (problem !== undefined) {
        const shown =
          path.length > LOGGED_ADDRESS_LENGTH ? `${path.slice(0, LOGGED_ADDRESS_LENGTH)}…` : path;
        logger.error(`The address ${shown} is not read whole: ${problem}`);
      }
      return state as ReturnType<StateFromPath>;
    },
    getPathFromState(state) {
      const address = withKeptQuery(addressOfState(state), keptQuery);
      const below = addressBelowCard(state);
      if (below !== undefined) memory?.remember(address, withKeptQuery(below, keptQuery));
      return address;
    },
  };
}
