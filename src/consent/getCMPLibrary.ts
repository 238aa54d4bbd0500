import { getCmpConfig } from './cmpConfig';
import { localCmpModule } from './library/localCmp';
import type { CmpLibrary, CmpLibraryModule } from './types';
import { createSlot } from '@/core/slot';

const pending = createSlot<Promise<CmpLibrary> | undefined>(undefined);

/**
 * The consent library, initialised on the first call and kept for the process. A failed
 * initialisation is forgotten, so that the next call tries again.
 */
export function getCMPLibrary(module: CmpLibraryModule = localCmpModule): Promise<CmpLibrary> {
  const kept = pending.get();
  if (kept) return kept;
  const attempt = module.initialize(getCmpConfig());
  pending.set(attempt);
  attempt.catch(() => {
    if (pending.get() === attempt) pending.set(undefined);
  });
  return attempt;
}

/** Tests start each case without a library. */
export function forgetCMPLibrary(): void {
  pending.set(undefined);
}
