import { createCmpStorage } from '../cmpStorage';
import { consentFixture, libraryOver, memoryStorage } from '../testing/consentTestKit';
import {
  CONFIGURATION_DEADLINE_MS,
  configurationDeadlineMs,
  configurationUrl,
  initializeLocalCmp,
  RETURNING_START_WAIT_MS,
} from './localCmp';

/**
 * The base address ends in a slash on purpose: configurationUrl strips trailing slashes before
 * joining, so cmp/ and v1 give cmp/v1 and not cmp//v1.
 */
const cmpConfig = (storage: ReturnType<typeof memoryStorage>['storage']) => ({
  baseURL: 'http://consent.test/cmp/',
  version: 'v1',
  identifier: 'zedere.apps.json',
  storage: createCmpStorage(storage),
});

describe('our consent library', () => {
  it('reads the configuration from base address, version and identifier', async () => {
    const { storage } = memoryStorage();
    const asked: string[] = [];
    await initializeLocalCmp(cmpConfig(storage), async (url) => {
      asked.push(url);
      return consentFixture();
    });
    expect(asked).toEqual(['http://consent.test/cmp/v1/zedere.apps.json']);
    expect(configurationUrl(cmpConfig(storage))).toBe(asked[0]);
  });

  it('asks for the dialog on a first start, and no more once the decision is stored', async () => {
    const { storage, items } = memoryStorage();
    const first = await libraryOver(storage);
    expect(first.shouldPresentPopup()).toBe(true);
    expect(first.getClientConsents()).toBeUndefined();

    first.rejectAll();
    expect(first.shouldPresentPopup()).toBe(false);
    // rejectAll starts the storage write without waiting for it, so the test yields one microtask
    // turn before it looks into the map.
    await Promise.resolve();
    // The required consent is absent from the stored text, since it carries no decision of its
    // own.
    expect(JSON.parse(items.get('CMP_CONSENT_prod') ?? 'null').consents).toEqual([
      { id: 'analytics', value: false },
      { id: 'history', value: false },
    ]);

    const later = await libraryOver(storage);
    expect(later.shouldPresentPopup()).toBe(false);
    expect(later.getClientConsents()).toEqual([
      { id: 'analytics', value: false },
      { id: 'history', value: false },
    ]);
  });

  it('keeps a selection without decisions for required consents, the last one per id', async () => {
    const library = await libraryOver(memoryStorage().storage);
    // The required entry is dropped. The second analytics decision overwrites the value in the Map
    // but not its position, so analytics comes out as false and still ahead of history, although
    // it was given last.
    library.setClientConsents([
      { id: 'required', value: false },
      { id: 'analytics', value: true },
      { id: 'history', value: true },
      { id: 'analytics', value: false },
    ]);
    expect(library.getClientConsents()).toEqual([
      { id: 'analytics', value: false },
      { id: 'history', value: true },
    ]);
  });

  // The two rows reach different branches of needsDecision. The first differs in revision, 2
  // against the recorded 1. The second has no revision, which skips that comparison, and is caught
  // because the id new is not among the decided ones.
  it.each`
    case                                | changed
    ${'a new revision'}                 | ${consentFixture({ revision: 2 })}
    ${'a purpose the viewer never saw'} | ${{ ...consentFixture(), consents: [...consentFixture().consents, { id: 'new', title: 'Neu', description: '', isRequired: false, defaultValue: false, legacyId: 'C0005' }] }}
  `('asks again for $case', async ({ changed }) => {
    const { storage } = memoryStorage();
    (await libraryOver(storage, consentFixture({ revision: 1 }))).acceptAll();
    await Promise.resolve();
    // Control step: the unchanged configuration must not ask, so that the result below can only
    // come from the change.
    expect((await libraryOver(storage, consentFixture({ revision: 1 }))).shouldPresentPopup()).toBe(
      false,
    );
    expect((await libraryOver(storage, changed)).shouldPresentPopup()).toBe(true);
  });

  // One bad member spoils the whole record: "ja" is not a boolean, so no decision is taken from
  // the second row. The third row has no consents array at all.
  it.each`
    stored
    ${'kaputt'}
    ${'{"consents":[{"id":"analytics","value":"ja"}]}'}
    ${'[]'}
  `('treats stored decisions it cannot read ($stored) as none', async ({ stored }) => {
    const library = await libraryOver(memoryStorage({ CMP_CONSENT_prod: stored }).storage);
    expect(library.shouldPresentPopup()).toBe(true);
    expect(library.getClientConsents()).toBeUndefined();
  });

  it('starts from the kept configuration when the service fails, and fails without one', async () => {
    const { storage } = memoryStorage();
    (await libraryOver(storage)).acceptAll();
    const offline = () =>
      initializeLocalCmp(cmpConfig(storage), () => Promise.reject(new Error('offline')));
    // With a configuration and a decision kept, the rejected load is turned into the kept
    // configuration inside the race, so this start does not have to sit out the wait.
    const library = await offline();
    expect(library.getConfiguration()?.consents.map((entry) => entry.id)).toEqual([
      'required',
      'analytics',
      'history',
    ]);
    expect(library.shouldPresentPopup()).toBe(false);

    // An empty store has nothing to fall back on, so the loader's own error reaches the caller.
    await expect(
      initializeLocalCmp(cmpConfig(memoryStorage().storage), () =>
        Promise.reject(new Error('offline')),
      ),
    ).rejects.toThrow('offline');
  });

  it('drops entries that govern no known group or repeat an id, and fails on a foreign document', async () => {
    const { storage } = memoryStorage();
    const fixture = consentFixture();
    // Three additions have to vanish: a copy that repeats an id, an entry whose group is unknown,
    // and a null. What remains must equal the fixture, in the same order.
    const library = await libraryOver(storage, {
      ...fixture,
      consents: [
        ...fixture.consents,
        { ...fixture.consents[1] },
        { id: 'x', legacyId: 'C9999' },
        null,
      ],
    });
    expect(library.getConfiguration()?.consents).toEqual(fixture.consents);
    // Without a consents array the document does not parse, and with nothing kept in this new
    // store the start rejects.
    await expect(libraryOver(memoryStorage().storage, { texts: {} })).rejects.toThrow();
  });
});

describe('a slow consent service', () => {
  // Never settles, so only the timer can end the race in loadConfiguration.
  const hanging = () => new Promise<unknown>(() => undefined);
  // Moves the fake clock on by ms and tells whether the promise has resolved by then. The async
  // form of the advance also lets promise callbacks run, without which ready would stay false.
  // Time adds up over calls: 990 ms and then 10 ms reach the 1000 ms limit exactly.
  const readyWithin = async (pending: Promise<unknown>, ms: number) => {
    let ready = false;
    void pending.then(() => (ready = true));
    await jest.advanceTimersByTimeAsync(ms);
    return ready;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a returning viewer go on after a second with the kept configuration and decision', async () => {
    const { storage } = memoryStorage();
    (await libraryOver(storage)).rejectAll();
    const pending = initializeLocalCmp(cmpConfig(storage), hanging);
    expect(await readyWithin(pending, RETURNING_START_WAIT_MS - 10)).toBe(false);
    expect(await readyWithin(pending, 10)).toBe(true);
    const library = await pending;
    expect(library.shouldPresentPopup()).toBe(false);
    expect(library.getClientConsents()).toEqual([
      { id: 'analytics', value: false },
      { id: 'history', value: false },
    ]);
  });

  it('takes a fresh configuration that arrives within the second', async () => {
    const { storage } = memoryStorage();
    (await libraryOver(storage)).acceptAll();
    const changed = consentFixture();
    // The fresh list is one entry shorter than the kept one, which makes it visible which of the
    // two was used.
    changed.consents = changed.consents.filter((entry) => entry.id !== 'history');
    const pending = initializeLocalCmp(cmpConfig(storage), async () => changed);
    // Advancing by 0 ms runs the pending promise steps while the waiting timer stays unfired, so
    // the fresh configuration has to win the race by itself.
    await jest.advanceTimersByTimeAsync(0);
    const library = await pending;
    expect(library.getConfiguration()?.consents.map((entry) => entry.id)).toEqual([
      'required',
      'analytics',
    ]);
  });

  it('keeps a viewer who has not decided yet waiting for the service', async () => {
    const { storage } = memoryStorage();
    // This start stores the configuration but no decision. The next one therefore awaits the
    // service without a time limit, and even 5000 ms on the clock do not release it.
    (await libraryOver(storage)).getConfiguration();
    const pending = initializeLocalCmp(cmpConfig(storage), hanging);
    expect(await readyWithin(pending, 5 * RETURNING_START_WAIT_MS)).toBe(false);
  });

  describe('that never answers', () => {
    // The fetch of a service that takes the request and then says nothing, until it is aborted.
    const silentService = () =>
      jest.spyOn(globalThis, 'fetch').mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
    afterEach(() => jest.restoreAllMocks());

    it.each`
      contentDeadline | expected
      ${15_000}       | ${CONFIGURATION_DEADLINE_MS}
      ${10_000}       | ${10_000}
      ${8_000}        | ${8_000}
    `(
      'gives up at $expected ms when the screens wait $contentDeadline ms',
      ({ contentDeadline, expected }: { contentDeadline: number; expected: number }) => {
        expect(configurationDeadlineMs(contentDeadline)).toBe(expected);
      },
    );

    it('fails a first start at the deadline, so that the retry is offered', async () => {
      silentService();
      const pending = initializeLocalCmp(cmpConfig(memoryStorage().storage));
      const failed = pending.then(
        () => false,
        () => true,
      );
      expect(await readyWithin(failed, CONFIGURATION_DEADLINE_MS - 10)).toBe(false);
      expect(await readyWithin(failed, 10)).toBe(true);
    });

    it('opens the dialog from the kept configuration at the deadline when no decision is stored', async () => {
      const { storage } = memoryStorage();
      (await libraryOver(storage)).getConfiguration();
      silentService();
      const pending = initializeLocalCmp(cmpConfig(storage));
      expect(await readyWithin(pending, CONFIGURATION_DEADLINE_MS)).toBe(true);
      const library = await pending;
      expect(library.shouldPresentPopup()).toBe(true);
      expect(library.getConfiguration()?.consents.length).toBeGreaterThan(0);
    });
  });
});
