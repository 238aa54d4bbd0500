/*
 * Runs the consent library as the app obtains it against the local consent service, and checks
 * when it asks the viewer and what it remembers. A test decides in one start, waits for the
 * background write, copies the stored entries and hands them to the next start. The server is
 * reset before each test, so a failure set in one does not reach another.
 */
import { acceptedConsentEntries } from '../e2e/support/consentSeed';
import type { TestServer } from '../server/control/testServer';
import { consentDocument } from '../server/services/consentDocument';
import { startApp, startChannel, storedEntries } from './support/appUnderTest';

/**
 * Type only; startWith loads the module itself, after the app has started.
 */
type Consent = typeof import('../src/consent');

let server: TestServer;

beforeAll(async () => {
  server = await startChannel();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/** A process start with what an earlier run stored; the library as the app obtains it. */
async function startWith(entries: Record<string, string> = {}) {
  const app = await startApp(entries);
  const consent = require('../src/consent') as Consent;
  // The root makes one library service for the process.
  return { ...app, consent, cmp: consent.createCmpLibraryService() };
}

/** The library writes in the background; a macrotask later it has landed. */
const written = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('consent library against the local consent service', () => {
  it('asks on a first start and applies the stored refusal at the next one', async () => {
    const first = await startWith();
    const library = await first.cmp.getCMPLibrary();
    expect(library.getConfiguration()?.consents.map((entry) => entry.id)).toEqual(
      consentDocument.consents.map((entry) => entry.id),
    );
    expect(library.shouldPresentPopup()).toBe(true);
    library.rejectAll();
    // Copying the storage before the write has landed would lose the refusal.
    await written();

    const entries = await storedEntries(first.storage);
    expect(Object.keys(entries)).toEqual(
      expect.arrayContaining(['CMP_CONFIG_prod', 'CMP_CONSENT_prod']),
    );
    const next = await startWith(entries);
    const again = await next.cmp.getCMPLibrary();
    expect(again.shouldPresentPopup()).toBe(false);
    expect(again.getClientConsents()?.every((consent) => !consent.value)).toBe(true);
    // `every` is also true for an empty list, so the length is checked too. Required entries are
    // not among the decisions.
    expect(again.getClientConsents()).toHaveLength(
      consentDocument.consents.filter((entry) => !entry.isRequired).length,
    );
  });

  it('starts from the kept configuration when the service fails, and retries after a failed first start', async () => {
    const first = await startWith();
    (await first.cmp.getCMPLibrary()).acceptAll();
    await written();
    const entries = await storedEntries(first.storage);

    await server.control.failPath('/cmp/*', 503);
    const offline = await startWith(entries);
    const kept = await offline.cmp.getCMPLibrary();
    expect(kept.shouldPresentPopup()).toBe(false);

    // Without stored entries there is no configuration to fall back on, so the failure reaches the
    // caller.
    const fresh = await startWith();
    await expect(fresh.cmp.getCMPLibrary()).rejects.toThrow();
    await server.control.clearFaults();
    // The same service object is asked again, so it must not hold on to its earlier rejection.
    await expect(fresh.cmp.getCMPLibrary()).resolves.toBeDefined();
  });

  it("takes the browser tests' seed for a viewer who accepted everything", async () => {
    // The seed takes the place of a first run, so it has to match the entries the library reads.
    const { consent, cmp } = await startWith(acceptedConsentEntries());
    const library = await cmp.getCMPLibrary();
    expect(library.shouldPresentPopup()).toBe(false);
    expect(library.getClientConsents()?.every((decision) => decision.value)).toBe(true);
    const script = await consent.getConsentForWebView(cmp);
    expect(script).toContain('"groups": "C0002:1,C0003:1,C0005:1,S2006:1"');
  });
});
