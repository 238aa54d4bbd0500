/*
 * Exercises the consent storage adapter over an in-memory key-value store. The cases look at both
 * sides: `items` shows the raw text under the full key names, while the adapter's getters show
 * what comes back after parsing. Preset entries stand for what an earlier run left behind.
 */
import { createCmpStorage } from './cmpStorage';
import { memoryStorage } from './testing/consentTestKit';

describe('CmpStorage', () => {
  it('keeps both entries under their names with "_prod" appended', async () => {
    const { storage, items } = memoryStorage();
    const cmp = createCmpStorage(storage);
    await cmp.setConfiguration({ consents: [] });
    await cmp.setClientCookie([{ id: 'a', value: true }]);
    expect([...items.keys()].sort()).toEqual(['CMP_CONFIG_prod', 'CMP_CONSENT_prod']);
    expect(items.get('CMP_CONSENT_prod')).toBe('[{"id":"a","value":true}]');
  });

  // Records and lists are written as JSON, other values through `String`. Reading tries JSON
  // first, so 42 is stored as '42' and returns as a number, while 'nur Text' fails to parse and
  // returns as the text itself.
  it.each`
    written                    | stored                      | readBack
    ${{ revision: 2 }}         | ${'{"revision":2}'}         | ${{ revision: 2 }}
    ${[{ id: 'a', value: 0 }]} | ${'[{"id":"a","value":0}]'} | ${[{ id: 'a', value: 0 }]}
    ${true}                    | ${'true'}                   | ${true}
    ${42}                      | ${'42'}                     | ${42}
    ${'nur Text'}              | ${'nur Text'}               | ${'nur Text'}
  `(
    'stores $written as $stored and reads it back as $readBack',
    async ({ written, stored, readBack }) => {
      const { storage, items } = memoryStorage();
      const cmp = createCmpStorage(storage);
      await cmp.setClientCookie(written);
      expect(items.get('CMP_CONSENT_prod')).toBe(stored);
      await expect(cmp.getClientCookie()).resolves.toEqual(readBack);
    },
  );

  // The preset configuration is cut off in the middle of a record, so parsing throws and the
  // reader hands back the raw text. The decisions have no entry at all, which gives undefined.
  it('reads a missing key as none and a text that is not JSON unchanged', async () => {
    const { storage } = memoryStorage({ CMP_CONFIG_prod: '{"abgeschnitten":' });
    const cmp = createCmpStorage(storage);
    await expect(cmp.getClientCookie()).resolves.toBeUndefined();
    await expect(cmp.getConfiguration()).resolves.toBe('{"abgeschnitten":');
  });

  it('removes the decisions and leaves the configuration', async () => {
    const { storage, items } = memoryStorage({ CMP_CONFIG_prod: '{}', CMP_CONSENT_prod: '[]' });
    await createCmpStorage(storage).deleteClientCookie();
    expect([...items.keys()]).toEqual(['CMP_CONFIG_prod']);
  });

  it('swallows every failure of the key-value store', async () => {
    const { storage, state } = memoryStorage({ CMP_CONSENT_prod: '[]' });
    // Switched on only after the entry is in place: a working read would give an empty list, so
    // undefined shows that the failed read was caught. Writing and removing must resolve as well,
    // because callers get no error to handle.
    state.failing = true;
    const cmp = createCmpStorage(storage);
    await expect(cmp.getClientCookie()).resolves.toBeUndefined();
    await expect(cmp.setClientCookie({ a: 1 })).resolves.toBeUndefined();
    await expect(cmp.deleteClientCookie()).resolves.toBeUndefined();
  });
});
