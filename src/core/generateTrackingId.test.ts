/*
 * Pins the clock, chance and the cryptographic words to check the exact text of an id, then its
 * fallback, then its shape with the real sources.
 */
import { generateTrackingId, type RandomSources } from './generateTrackingId';

const fixed = (overrides: Partial<RandomSources> = {}): RandomSources => ({
  now: () => 1_700_000_000_000,
  random: () => 0.5,
  cryptoWords: () => Uint32Array.from([1, 23, 456]),
  ...overrides,
});

describe('generateTrackingId', () => {
  it('joins time, chance, the mixed part and the cryptographic part in base 36', () => {
    const time = (1_700_000_000_000).toString(36);
    const chance = (5e15).toString(36);
    // With the fixed sources, 1_700_000_000_000 * 0.5 stays in decimal as 850000000000, while 1000
    // * 0.5 = 500 goes to base 36.
    const mixed = `850000000000${(500).toString(36)}`;
    const noise = (123456).toString(36);
    expect(generateTrackingId(fixed())).toBe(`t-${time}-${chance}-${mixed}-${noise}`);
  });

  it('falls back to chance when there is no cryptographic source', () => {
    const sources = fixed({
      cryptoWords: () => {
        throw new Error('no source');
      },
    });
    // The parts hold no hyphen, so the split is unambiguous; the holes skip "t", the time and the
    // chance.
    const [, , , mixed, noise] = generateTrackingId(sources).split('-');
    expect(noise).toBe(`${mixed}${(5e15).toString(36)}`);
  });

  it('gives different ids from the real sources', () => {
    const ids = new Set(Array.from({ length: 50 }, () => generateTrackingId()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^t-[0-9a-z]+-[0-9a-z]+-[0-9a-z]+-[0-9a-z.]+$/);
  });
});
