/*
 * Runs the JavaScript tracker against an in-memory store, a scripted supply of visitor ids and a
 * fixed clock, and reads what it would have sent as parsed URLs. A hit passes through the
 * configuration and opt-out checks at once, but its URL is built only after the visitor id has
 * loaded, so the tests flush pending promises before they look at the sent list. Handing one
 * storage to two trackers stands for two starts of the app. The address rules are checked on their
 * own first.
 */
import { at } from '../../testing/must';
import { trackerConstants as C } from './constants';
import { collectionAddress } from './hit';
import { createJsTracker, VISITOR_ID_STORAGE_KEY } from './jsTracker';

/**
 * Keeps the tracker's storage contract: a missing key reads as null, not undefined. The Map is
 * exposed so that tests can inspect or clear entries directly, and the methods are mocks so that a
 * read can be made to fail.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
}

/**
 * Secure hits are asked for, yet the domain names plain http and keeps it, so the expected origins
 * below are http. CONFIG_SEND_HIT_WHEN_OPT_OUT is left out, which is why an opted-out tracker
 * stays silent here.
 */
const configuration = {
  [C.CONFIG_SECURE]: true,
  [C.CONFIG_LOG]: '',
  [C.CONFIG_LOG_SSL]: '',
  [C.CONFIG_DOMAIN]: 'http://127.0.0.1:8090',
  [C.CONFIG_PIXEL_PATH]: '/hit.xiti',
  [C.CONFIG_SITE]: 601234,
  [C.CONFIG_DOWNLOAD_SOURCE]: 'int',
  [C.CONFIG_HASH_USER_ID]: true,
};

/**
 * Each call builds a tracker with no memory of its own; only a storage passed in carries an id
 * over from an earlier one. The ids are used up in order, one for each new visitor id, so the id
 * seen in a test tells how many were made before it.
 */
function tracker(storage = memoryStorage(), ids = ['visitor-1', 'visitor-2']) {
  const sent: URL[] = [];
  const bridge = createJsTracker({
    storage,
    // An address that does not parse would throw here, and the tracker would swallow that like a
    // failed send, so the hit would simply be absent from the list.
    send: async (url) => sent.push(new URL(url)),
    createVisitorId: () => ids.shift() ?? 'visitor-x',
    now: () => 1_700_000_000_000,
  });
  // The memory storage settles through promise callbacks alone, and those all run before a timer
  // fires. After one zero timeout each started load, send or removal is done.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { bridge, sent, flush, storage };
}

describe('collectionAddress', () => {
  type Case = { domain: string; secure: boolean; log?: string; logSsl?: string };

  // The secure flag chooses both the scheme and the label: with logs1 and logp configured, a
  // secure hit uses logs1 and a plain one logp. A trailing slash on the domain is dropped so that
  // it does not double with the pixel path's own. Without a domain there is no address, and the
  // tracker then drops the hit.
  it.each<[string, Case, string | undefined]>([
    [
      'a plain domain, secure',
      { domain: 'stats.example', secure: true },
      'https://stats.example/hit.xiti',
    ],
    [
      'a plain domain, not secure',
      { domain: 'stats.example', secure: false },
      'http://stats.example/hit.xiti',
    ],
    [
      'the secure label',
      { domain: 'stats.example', secure: true, logSsl: 'logs1', log: 'logp' },
      'https://logs1.stats.example/hit.xiti',
    ],
    [
      'the plain label',
      { domain: 'stats.example', secure: false, logSsl: 'logs1', log: 'logp' },
      'http://logp.stats.example/hit.xiti',
    ],
    [
      'a domain with its own scheme',
      { domain: 'http://127.0.0.1:8090/', secure: true },
      'http://127.0.0.1:8090/hit.xiti',
    ],
    ['no domain', { domain: '', secure: true }, undefined],
  ])('builds %s', (_case, { domain, secure, log = '', logSsl = '' }, expected) => {
    expect(
      collectionAddress({
        [C.CONFIG_DOMAIN]: domain,
        [C.CONFIG_SECURE]: secure,
        [C.CONFIG_LOG]: log,
        [C.CONFIG_LOG_SSL]: logSsl,
        [C.CONFIG_PIXEL_PATH]: '/hit.xiti',
      }),
    ).toBe(expected);
  });
});

describe('the JavaScript tracker', () => {
  it('sends a screen and a gesture as GETs with the hit fields in the query', async () => {
    const { bridge, sent, flush } = tracker();
    bridge.configure(configuration);
    bridge.setOptOut(false);

    bridge.doScreen({
      name: 'Startseite',
      chapter1: 'Start',
      chapter2: '',
      chapter3: '',
      CustomObjects: { level2: '5' },
    });
    bridge.doGesture({
      name: 'Klick & mehr',
      chapter1: '',
      chapter2: 'Klick & mehr',
      chapter3: 'a|b:c',
      action: C.GESTURE_TOUCH,
    });
    await flush();

    expect(sent.map((url) => `${url.origin}${url.pathname}`)).toEqual([
      'http://127.0.0.1:8090/hit.xiti',
      'http://127.0.0.1:8090/hit.xiti',
    ]);
    // Comparing the list of entries also pins the order of the query. The empty chapters must
    // appear, since only undefined fields are left out.
    expect([...at(sent, 0).searchParams.entries()]).toEqual([
      ['s', '601234'],
      ['hit', 'screen'],
      ['name', 'Startseite'],
      ['chapter1', 'Start'],
      ['chapter2', ''],
      ['chapter3', ''],
      ['level2', '5'],
      ['vid', 'visitor-1'],
      ['src', 'int'],
      ['ts', '1700000000000'],
    ]);
    // The gesture has an action where the screen has level2. The name comes back whole only
    // because its ampersand and spaces were percent-encoded.
    expect(Object.fromEntries(at(sent, 1).searchParams)).toEqual({
      s: '601234',
      hit: 'gesture',
      name: 'Klick & mehr',
      chapter1: '',
      chapter2: 'Klick & mehr',
      chapter3: 'a|b:c',
      action: 'touch',
      vid: 'visitor-1',
      src: 'int',
      ts: '1700000000000',
    });
  });

  it('sends nothing before it is configured or while opted out', async () => {
    const { bridge, sent, flush } = tracker();
    const gesture = { name: 'g', chapter1: '', chapter2: '', chapter3: '', action: 'touch' };

    // Consent is given first, so the missing configuration alone stops the first gesture. It is
    // not kept either: configuring the tracker afterwards does not send it.
    bridge.setOptOut(false);
    bridge.doGesture(gesture);
    bridge.configure(configuration);
    bridge.setOptOut(true);
    bridge.doGesture(gesture);
    await flush();

    expect(sent).toHaveLength(0);
    expect(bridge.getOptOut()).toBe(true);
    await expect(bridge.getOptOutAsync()).resolves.toBe(true);
  });

  it('starts opted out', () => {
    expect(tracker().bridge.getOptOut()).toBe(true);
  });

  it('keeps its visitor id across starts and makes one when storage cannot be read', async () => {
    const storage = memoryStorage();
    await expect(tracker(storage).bridge.getUserIdAsync()).resolves.toBe('visitor-1');
    expect(storage.data.get(VISITOR_ID_STORAGE_KEY)).toBe('visitor-1');

    // The second tracker has only 'other' to hand out, so getting 'visitor-1' proves the id was
    // read from storage.
    await expect(tracker(storage, ['other']).bridge.getUserIdAsync()).resolves.toBe('visitor-1');

    const broken = memoryStorage();
    // A failed read counts as no stored id, so a new one is created instead of the error reaching
    // the caller.
    broken.getItem.mockRejectedValue(new Error('disk'));
    const { bridge } = tracker(broken, ['fresh']);
    await expect(bridge.getUserIdAsync()).resolves.toBe('fresh');
    // The synchronous getter has an id only once a load has finished; before that it returns an
    // empty string.
    expect(bridge.getUserId()).toBe('fresh');
  });

  it('forgets its visitor id, stored one included, and makes a new one when next asked', async () => {
    const storage = memoryStorage();
    const { bridge, sent, flush } = tracker(storage, ['old', 'new']);
    bridge.configure(configuration);
    bridge.setOptOut(false);
    await expect(bridge.getUserIdAsync()).resolves.toBe('old');

    bridge.deleteUserId();
    // Memory is cleared at once, but the storage entry is removed asynchronously.
    await flush();
    expect(storage.data.has(VISITOR_ID_STORAGE_KEY)).toBe(false);
    // Asking synchronously starts no load, so this does not create the next id.
    expect(bridge.getUserId()).toBe('');
    // A later start finds nothing to resume either.
    await expect(tracker(storage, ['later']).bridge.getUserIdAsync()).resolves.toBe('later');

    // The later start above stored 'later'. Without this removal the first tracker would load that
    // id instead of making 'new'.
    storage.data.delete(VISITOR_ID_STORAGE_KEY);
    bridge.doGesture({ name: 'g', chapter1: '', chapter2: '', chapter3: '', action: 'touch' });
    await flush();
    expect(at(sent, 0).searchParams.get('vid')).toBe('new');
    expect(storage.data.get(VISITOR_ID_STORAGE_KEY)).toBe('new');
  });

  it('does not bring back an id whose load was under way when it was deleted', async () => {
    const storage = memoryStorage({ [VISITOR_ID_STORAGE_KEY]: 'old' });
    const { bridge, flush } = tracker(storage, ['new']);
    // The read picks up 'old' as soon as the load starts; only its continuation is still waiting
    // when the id is deleted on the next line.
    const loading = bridge.getUserIdAsync();
    bridge.deleteUserId();

    // The deletion raised the generation from 0 to 1 while the load had noted 0, so the load
    // yields an empty string and stores nothing. It also takes no id from the supply, which leaves
    // 'new' for the next request.
    await expect(loading).resolves.toBe('');
    await flush();
    expect(storage.data.has(VISITOR_ID_STORAGE_KEY)).toBe(false);
    await expect(bridge.getUserIdAsync()).resolves.toBe('new');
  });

  it('sends a user id only hashed', async () => {
    const { bridge, sent, flush } = tracker();
    bridge.configure(configuration);
    bridge.setOptOut(false);
    bridge.setUserId('viewer');

    bridge.doGesture({ name: 'g', chapter1: '', chapter2: '', chapter3: '', action: 'touch' });
    await flush();

    // The uid is an MD5 digest because the shared configuration sets CONFIG_HASH_USER_ID; without
    // that flag the id would go out as given.
    expect(at(sent, 0).searchParams.get('uid')).toBe('4b2a1529867b8d697685b1722ccd0149');
  });

  it('drops a hit whose send fails and goes on with the next', async () => {
    // Only the first send rejects. The rejection must end inside that hit's own promise chain,
    // neither reaching doGesture's caller nor stopping the second hit.
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const bridge = createJsTracker({ storage: memoryStorage(), send, createVisitorId: () => 'v' });
    bridge.configure(configuration);
    bridge.setOptOut(false);
    const gesture = { name: 'g', chapter1: '', chapter2: '', chapter3: '', action: 'touch' };

    bridge.doGesture(gesture);
    bridge.doGesture(gesture);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(send).toHaveBeenCalledTimes(2);
  });
});
