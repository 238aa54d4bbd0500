/*
 * Checks that a part counts as loaded only together with the shared script, using loaders whose
 * answers the test controls.
 */
import { withSharedScript } from './partLoader';

describe('loading a part with the shared script', () => {
  it('asks for the shared script with every part and answers once both are there', async () => {
    const pending = new Map<string, () => void>();
    const loadPart = jest.fn(
      (address: string) => new Promise<void>((resolve) => pending.set(address, resolve)),
    );
    const load = withSharedScript(loadPart, '/shared.js');
    let done = false;
    const loading = load('/part.js').then(() => (done = true));
    expect(loadPart.mock.calls).toEqual([['/shared.js'], ['/part.js']]);
    // The part arrives first and must not count as done while the shared script is still pending.
    pending.get('/part.js')!();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get('/shared.js')!();
    await loading;
    expect(done).toBe(true);
  });

  it('fails when the shared script cannot be loaded, so that the part is asked for again', async () => {
    const load = withSharedScript(
      (address) =>
        address === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
      '/shared.js',
    );
    // The part itself loads, yet the shared script's rejection fails the whole load.
    await expect(load('/part.js')).rejects.toThrow('offline');
  });
});
