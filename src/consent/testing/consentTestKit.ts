/*
 * Builds what consent tests share: a valid configuration, an in-memory device store, a library
 * running over such a store, and an app store with its listeners attached. The library and its
 * storage adapter are the app's own; only the service's answer and the device store are replaced.
 * Data lives in the storage object a test passes in, so handing the same one to libraryOver twice
 * acts like restarting the app.
 */
import type { KeyValueStorage } from '../../store/persistence/persistConfig';
import type { SlicesState } from '../../store/rootReducer';
import type { AppStore } from '../../store/types';
import { createTestStore } from '../../testing/render';
import { preferencesListener } from '../../tracking/preferencesListener';
import { createCmpStorage } from '../cmpStorage';
import { consentListener } from '../consentListener';
import { initializeLocalCmp } from '../library/localCmp';
import type { CmpLibrary, ConsentConfiguration, ConsentEntry } from '../types';

/** A small configuration: one required consent, analytics and the search history. */
export function consentFixture(
  overrides: Partial<ConsentConfiguration> = {},
): ConsentConfiguration {
  // The default follows isRequired: the required entry starts as true, the optional ones as false.
  const entry = (
    id: string,
    legacyId: ConsentEntry['legacyId'],
    isRequired = false,
  ): ConsentEntry => ({
    id,
    title: `Titel ${id}`,
    description: `<p>Beschreibung ${id}</p>`,
    isRequired,
    defaultValue: isRequired,
    legacyId,
  });
  // Overrides are spread last and are shallow: passing consents replaces the whole list, not
  // single entries. Each call builds new objects, so a test may alter its fixture without
  // affecting another. No revision is set unless a test passes one.
  return {
    texts: {
      main: {
        title: 'Ihre Privatsphäre',
        description: '<p>Wir fragen.</p>',
        acceptBtn: 'Alle akzeptieren',
        denyBtn: 'Nur notwendige',
        customizeBtn: 'Einstellungen',
      },
      customConsent: {
        title: 'Auswahl',
        description: '<p>Wählen Sie.</p>',
        consentTitle: 'Zwecke',
        acceptBtn: 'Alles erlauben',
        denyBtn: 'Alles ablehnen',
        saveBtn: 'Auswahl speichern',
      },
    },
    consents: [
      entry('required', 'C0001', true),
      entry('analytics', 'C0002'),
      entry('history', 'C0003'),
    ],
    ...overrides,
  };
}

/** The device's key-value store in memory; `failing` makes every call throw. */
export function memoryStorage(initial: Record<string, string> = {}) {
  // Returned along with the storage, so that a test can read the raw text under a key without
  // going through the adapter.
  const items = new Map(Object.entries(initial));
  // An object and not a bare boolean, so that a test can switch failing on after creation and
  // guard sees the change.
  const state = { failing: false };
  const guard = () => {
    if (state.failing) throw new Error('storage unavailable');
  };
  const storage: KeyValueStorage = {
    // The guard runs first in the comma expression. As the function is async, its throw reaches
    // the caller as a rejected promise. A key that was never set gives null.
    getItem: async (key) => (guard(), items.get(key) ?? null),
    setItem: async (key, value) => {
      guard();
      items.set(key, value);
    },
    removeItem: async (key) => {
      guard();
      items.delete(key);
    },
  };
  return { storage, items, state };
}

/** Our consent library over a memory store, with a service that answers with `configuration`. */
export function libraryOver(
  storage: KeyValueStorage,
  configuration: unknown = consentFixture(),
): Promise<CmpLibrary> {
  // The loader ignores the address it is asked for. Its answer still passes through the parser, so
  // a test can hand in a malformed document to see it trimmed or refused.
  return initializeLocalCmp(
    {
      baseURL: 'http://consent.test/cmp',
      version: 'v1',
      identifier: 'zedere.apps.json',
      storage: createCmpStorage(storage),
    },
    async () => configuration,
  );
}

/** The app's slices with the tracking and consent listeners as the app installs them. */
export const storeWithConsentListeners = (preloaded: Partial<SlicesState> = {}): AppStore =>
  createTestStore(preloaded, { listeners: [preferencesListener, consentListener] });
