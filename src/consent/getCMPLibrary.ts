import { getCmpConfig } from './cmpConfig';
import { localCmpModule } from './library/localCmp';
import type { CmpLibrary, CmpLibraryModule } from './types';

let pending: Promise<CmpLibrary> | undefined;

/**
 * The consent library, initialised on the first call and kept for the process. A failed
 * initialisation is forgotten, so that the next call tries again.
 */
export function getCMPLibrary(module: CmpLibraryModule = localCmpModule): Promise<CmpLibrary> {
  if (!pending) {
    const attempt = module.initialize(getCmpConfig());
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
  }
  return pending;
}

/** Tests start each case without a library. */
export function forgetCMPLibrary(): void {
  pending = undefined;
}
