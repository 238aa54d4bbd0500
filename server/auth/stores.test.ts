/*
 * Checks the nonce and token stores through their public methods. Where exact expiry matters, a
 * test passes its own clock and moves a local variable, so time passes without waiting; the other
 * tests use the default clock.
 */
import { createNonceStore } from './nonces';
import { createTokenStore } from './tokens';

describe('nonce store', () => {
  it('accepts growing counts, refuses repeated ones and forgets expired nonces', () => {
    let now = 1000;
    const nonces = createNonceStore({ lifetimeMs: 100, now: () => now });
    const nonce = nonces.issue();
    expect(nonces.use(nonce, 1)).toBe('fresh');
    expect(nonces.use(nonce, 1)).toBe('replayed');
    expect(nonces.use(nonce, 3)).toBe('fresh');
    expect(nonces.use(nonce, 2)).toBe('replayed');
    // The nonce was issued at 1000 and expires at 1100. An entry is stale as soon as the clock
    // equals its expiry, so 1100 is already too late, even for the unused count 4.
    now += 100;
    expect(nonces.use(nonce, 4)).toBe('stale');
    expect(nonces.use('never-issued', 1)).toBe('stale');
  });

  it('gives a new nonce per challenge and keeps only the newest beyond its limit', () => {
    const nonces = createNonceStore({ lifetimeMs: 1000, limit: 2 });
    const [first, second, third] = [nonces.issue(), nonces.issue(), nonces.issue()];
    expect(new Set([first, second, third]).size).toBe(3);
    // With a limit of 2 the third issue evicts the first nonce, which then looks the same as one
    // never issued.
    expect(nonces.use(first, 1)).toBe('stale');
    expect(nonces.use(third, 1)).toBe('fresh');
  });

  it('makes every nonce stale on expireAll', () => {
    const nonces = createNonceStore({ lifetimeMs: 60000 });
    const nonce = nonces.issue();
    nonces.expireAll();
    expect(nonces.use(nonce, 1)).toBe('stale');
  });
});

describe('token store', () => {
  it('validates issued tokens until they expire or are revoked', () => {
    let now = 0;
    const tokens = createTokenStore({ lifetimeSeconds: 10, now: () => now });
    const first = tokens.issue();
    const second = tokens.issue();
    expect(first).toMatchObject({ tokenType: 'Bearer', expiresIn: 10 });
    expect(first.apiToken).not.toBe(second.apiToken);
    expect(tokens.isValid(first.apiToken)).toBe(true);
    expect(tokens.isValid('made-up')).toBe(false);
    // Issued at 0 with 10 seconds to live, the token stops being valid at exactly 10000 ms.
    now = 10000;
    expect(tokens.isValid(first.apiToken)).toBe(false);
    const third = tokens.issue();
    tokens.revokeAll();
    expect(tokens.isValid(third.apiToken)).toBe(false);
  });
});
