import { getRandomValues } from 'expo-crypto';

export type RandomSources = {
  now: () => number;
  /** A uniform random fraction in [0, 1). */
  random: () => number;
  /** Three unsigned 32-bit numbers from the cryptographic source; throws when there is none. */
  cryptoWords: () => Uint32Array;
};

const defaultSources: RandomSources = {
  now: () => Date.now(),
  random: Math.random,
  cryptoWords: () => getRandomValues(new Uint32Array(3)),
};

const belowTenTo16 = (random: () => number): string => Math.round(random() * 1e16).toString(36);

/** A random installation id: "t-" and four base-36 parts of time, chance and cryptographic noise. */
export function generateTrackingId(sources: RandomSources = defaultSources): string {
  const { now, random, cryptoWords } = sources;
  const time = now().toString(36);
  const chance = belowTenTo16(random);
  const mixed = `${Math.round(now() * random())}${Math.round(1000 * random()).toString(36)}`;
  let noise: string;
  try {
    noise = Number(Array.from(cryptoWords()).join('')).toString(36);
  } catch {
    noise = `${mixed}${belowTenTo16(random)}`;
  }
  return `t-${[time, chance, mixed, noise].join('-')}`;
}
