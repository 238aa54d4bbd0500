import { settings } from '../../core/settings';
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

/**
 * How long a returning viewer, with a kept configuration and a stored decision, waits for the
 * fresh configuration before the kept one serves.
 */
export const RETURNING_START_WAIT_MS = 1000;

/**
 * The consent configuration's own deadline: a first start shows nothing to act on before it
 * ends, so it never waits longer than this, even where the screens' deadline is longer.
 */
export const CONFIGURATION_DEADLINE_MS = 10_000;

export const configurationDeadlineMs = (contentDeadlineMs: number) =>
  Math.min(CONFIGURATION_DEADLINE_MS, contentDeadlineMs);

async function fetchJson(url: string): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(),
    configurationDeadlineMs(settings.contentRequestTimeoutMs),
  );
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

/** The fresh configuration, kept for later; a failure if the service gave none that reads. */
async function loadFresh(
  config: CmpConfig,
  load: ConfigurationLoader,
): Promise<ConsentConfiguration> {
  const fresh = parseConsentConfiguration(await load(configurationUrl(config)));
  if (!fresh) throw new Error('The consent configuration is not one the app can read');
  await config.storage.setConfiguration(fresh);
  return fresh;
}

const afterWaiting = (ms: number) =>
  new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms));

/**
 * The fresh configuration; without the service the last kept one serves, so that a start
 * without network still knows the viewer's decisions. A returning viewer who has decided
 * before does not wait more than a second for a slow service: the kept configuration and
 * decision govern this run, and a fresh configuration that arrives later is kept for the next.
 */
async function loadConfiguration(
  config: CmpConfig,
  load: ConfigurationLoader,
  hasDecision: boolean,
): Promise<ConsentConfiguration> {
  const kept = parseConsentConfiguration(await config.storage.getConfiguration());
  const fresh = loadFresh(config, load);
  if (kept && hasDecision) {
    fresh.catch(() => undefined);
    const inTime = await Promise.race([
      fresh.catch(() => kept),
      afterWaiting(RETURNING_START_WAIT_MS),
    ]);
    return inTime ?? kept;
  }
  try {
    return await fresh;
  } catch (fetchFailure) {
    if (kept) return kept;
    throw fetchFailure;
  }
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
  let record: DecisionRecord | undefined = readDecisionRecord(
    await config.storage.getClientCookie(),
  );
  const configuration = await loadConfiguration(config, load, record !== undefined);

  // Another tab's decision is this one's too: the record follows the stored one.
  const outsideListeners = new Set<() => void>();
  config.storage.followClientCookie?.(() => {
    void config.storage.getClientCookie().then((value) => {
      record = readDecisionRecord(value);
      for (const listener of outsideListeners) listener();
    });
  });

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
    onOutsideDecision: (listener) => {
      outsideListeners.add(listener);
      return () => outsideListeners.delete(listener);
    },
  };
}

export const localCmpModule = {
  initialize: (config: CmpConfig) => initializeLocalCmp(config),
} satisfies CmpLibraryModule;
