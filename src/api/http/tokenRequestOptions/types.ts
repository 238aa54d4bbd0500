import type { TransportRequest } from '../transport';

/** What the token request adds to a request's options on this platform. */
export type TokenRequestOptions = Pick<TransportRequest, 'credentials'>;
