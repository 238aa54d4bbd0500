import { createContext, useContext } from 'react';

import { getCmpConfig } from './cmpConfig';
import { localCmpModule } from './library/localCmp';
import type { CmpLibrary, CmpLibraryModule } from './types';

/** The consent library of the process, which the root makes and hands to the tree. */
export type CmpLibraryService = {
  /**
   * The library, initialised on the first call and kept. A failed initialisation is
   * forgotten, so that the next call tries again.
   */
  getCMPLibrary: () => Promise<CmpLibrary>;
};

export function createCmpLibraryService(
  module: CmpLibraryModule = localCmpModule,
): CmpLibraryService {
  let pending: Promise<CmpLibrary> | undefined;
  return {
    getCMPLibrary() {
      if (pending) return pending;
      const attempt = module.initialize(getCmpConfig());
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
      return attempt;
    },
  };
}

export const CmpLibraryContext = createContext<CmpLibraryService | null>(null);

/** The consent library service that the root hands to the tree. */
export function useCmpLibrary(): CmpLibraryService {
  const service = useContext(CmpLibraryContext);
  if (!service) throw new Error('useCmpLibrary needs a CmpLibraryContext around it');
  return service;
}
