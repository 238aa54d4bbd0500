import type { TokenRequestOptions } from './types';

/** Native platforms answer the Digest challenge only through the app's own code. */
export const tokenRequestOptions = {} satisfies TokenRequestOptions;
