/*
 * Checks that the consent library is initialised once and shared, and that a failure is not kept.
 * Each case passes its own module with a mocked `initialize`, whose call count tells a kept
 * library from a new attempt.
 */
import { forgetCMPLibrary, getCMPLibrary } from './getCMPLibrary';
import type { CmpLibrary, CmpLibraryModule } from './types';

const library = {} as CmpLibrary;

// The pending promise lives at module level, so without this a case would receive the library of
// the one before.
beforeEach(forgetCMPLibrary);

describe('getCMPLibrary', () => {
  it('initialises once with the app settings and keeps the library', async () => {
    const initialize = jest.fn(async () => library);
    const module: CmpLibraryModule = { initialize };
    await expect(getCMPLibrary(module)).resolves.toBe(library);
    await expect(getCMPLibrary(module)).resolves.toBe(library);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize.mock.calls[0]).toEqual([
      expect.objectContaining({
        version: 'v1',
        identifier: 'zedere.apps.json',
        baseURL: expect.stringMatching(/\/cmp$/),
      }),
    ]);
  });

  it('forgets a failed initialisation, so that the next call tries again', async () => {
    const initialize = jest
      .fn<Promise<CmpLibrary>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(library);
    const module = { initialize } as CmpLibraryModule;
    // The slot is emptied by a handler attached before the promise is returned, so it is free
    // again once this rejection has been awaited.
    await expect(getCMPLibrary(module)).rejects.toThrow('offline');
    await expect(getCMPLibrary(module)).resolves.toBe(library);
    expect(initialize).toHaveBeenCalledTimes(2);
  });
});
