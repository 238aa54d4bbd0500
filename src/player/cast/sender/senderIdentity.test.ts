/*
 * Runs `keptSenderId` against in-memory stores, each standing for one tab's storage. Every call
 * gets a maker with a fixed result, so the returned identifier shows whether the stored value was
 * kept or a new one made.
 */
import { keptSenderId, SENDER_ID_KEY } from './senderIdentity';

function memoryStore(initial: Record<string, string> = {}): Storage {
  const values = new Map(Object.entries(initial));
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

describe('the sender identity of a tab', () => {
  it('is the same on every load of the tab and new in another tab', () => {
    const tab = memoryStore();
    const first = keptSenderId(tab, () => 'made-1');
    // Were the stored value ignored, this call would return `made-2`.
    expect(keptSenderId(tab, () => 'made-2')).toBe(first);
    expect(keptSenderId(memoryStore(), () => 'made-3')).toBe('made-3');
  });

  // Each value fails the accepted pattern; the last has 65 characters where 64 is the limit.
  it.each([
    ['a name the receiver would refuse', 'a b/c'],
    ['an empty one', ''],
    ['a far too long one', 'x'.repeat(65)],
  ])('is made anew over %s that was stored', (_case, stored) => {
    const tab = memoryStore({ [SENDER_ID_KEY]: stored });
    expect(keptSenderId(tab, () => 'made-1')).toBe('made-1');
    // The new identifier must also overwrite the rejected one, or the next load would make
    // another.
    expect(tab.getItem(SENDER_ID_KEY)).toBe('made-1');
  });

  it('lasts for the page where the tab keeps nothing', () => {
    const refusing = memoryStore();
    refusing.getItem = () => {
      throw new Error('SecurityError');
    };
    refusing.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    // Reading and writing both throw here, and neither error may reach the caller.
    expect(keptSenderId(refusing, () => 'made-1')).toBe('made-1');
    expect(keptSenderId(null, () => 'made-2')).toBe('made-2');
  });
});
