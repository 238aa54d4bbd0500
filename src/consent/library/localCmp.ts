import type {
  ClientConsent,
  CmpConfig,
  CmpLibrary,
  CmpLibraryModule,
  ConsentConfiguration,
} from '../types';
import { parseConsentConfiguration } from './configurationShape';
import {
  buildDecisionRecord,
  needsDecision,
  readDecisionRecord,
  type DecisionRecord,
} from './decisionRecord';

/** Reads the configuration document; a failure or a foreign answer rejects. */
export type ConfigurationLoader = (url: string) => Promise<unknown>;

const LOAD_TIMEOUT_MS = 10_000;

async function fetchJson(url: string): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      headers: { accept: 'application/json' },
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`The consent configuration answered ${response.status}`);
    return JSON.parse(await response.text()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

export const configurationUrl = ({ baseURL, version, identifier }: Omit<CmpConfig, 'storage'>) =>
  `${baseURL.replace(/\/+$/, '')}/${version}/${identifier}`;

/**
 * The fresh configuration, kept for later; without the service the last kept one serves, so
 * that a start without network still knows the viewer's decisions.
 */
async function loadConfiguration(
  config: CmpConfig,
  load: ConfigurationLoader,
): Promise<ConsentConfiguration> {
  let fetchFailure: unknown;
  try {
    const fresh = parseConsentConfiguration(await load(configurationUrl(config)));
    if (fresh) {
      await config.storage.setConfiguration(fresh);
      return fresh;
    }
    fetchFailure = new Error('The consent configuration is not one the app can read');
  } catch (error) {
    fetchFailure = error;
  }
  const kept = parseConsentConfiguration(await config.storage.getConfiguration());
  if (kept) return kept;
  throw fetchFailure;
}

/**
 * The app's own consent library: it reads the configuration from the consent service, keeps
 * the viewer's decisions through the storage it is given and asks for the dialog when they do
 * not cover the current configuration.
 */
export async function initializeLocalCmp(
  config: CmpConfig,
  load: ConfigurationLoader = fetchJson,
  now: () => Date = () => new Date(),
): Promise<CmpLibrary> {
  const configuration = await loadConfiguration(config, load);
  let record: DecisionRecord | undefined = readDecisionRecord(
    await config.storage.getClientCookie(),
  );

  const decide = (consents: readonly ClientConsent[]) => {
    record = buildDecisionRecord(configuration, consents, now());
    // The storage adapter swallows its own failures; the decision holds for this run anyway.
    void config.storage.setClientCookie(record);
  };
  const everyConsent = (value: boolean) =>
    configuration.consents
      .filter((entry) => !entry.isRequired)
      .map((entry) => ({ id: entry.id, value }));

  return {
    getConfiguration: () => configuration,
    getClientConsents: () => record?.consents.map((consent) => ({ ...consent })),
    shouldPresentPopup: () => needsDecision(configuration, record),
    acceptAll: () => decide(everyConsent(true)),
    rejectAll: () => decide(everyConsent(false)),
    setClientConsents: (consents) => decide(consents),
  };
}

export const localCmpModule = {
  initialize: (config: CmpConfig) => initializeLocalCmp(config),
} satisfies CmpLibraryModule;
