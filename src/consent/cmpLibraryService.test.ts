/*
 * Checks, with a mocked module, that the service shares one successful initialisation between
 * calls and drops a failed one.
 */
import { createCmpLibraryService } from './cmpLibraryService';
import type { CmpLibrary, CmpLibraryModule } from './types';

/**
 * The service only passes the library through, so an empty object is enough and `toBe` compares
 * identity.
 */
const library = {} as CmpLibrary;

describe('the consent library service', () => {
  it('initialises once with the app settings and keeps the library', async () => {
    const initialize = jest.fn(async () => library);
    const service = createCmpLibraryService({ initialize });
    await expect(service.getCMPLibrary()).resolves.toBe(library);
    await expect(service.getCMPLibrary()).resolves.toBe(library);
    expect(initialize).toHaveBeenCalledTimes(1);
    // Matching the whole argument list also proves that a single argument is passed; `storage`
    // stays unchecked.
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
    const service = createCmpLibraryService({ initialize } as CmpLibraryModule);
    await expect(service.getCMPLibrary()).rejects.toThrow('offline');
    // The service attached its own rejection handler before the caller's, so the failed promise is
    // already cleared here.
    await expect(service.getCMPLibrary()).resolves.toBe(library);
    expect(initialize).toHaveBeenCalledTimes(2);
  });
});
