import { pathOf } from '../requestTarget';

/** Path prefix of the content API on the server's origin. */
export const apiPrefix = '/api';
export const tokenEndpointPath = `${apiPrefix}/oauth/getApiToken`;
/** Media type of every content API answer. */
export const contentMediaType = 'application/vnd.de.rivaro.v1.0+json';

/** The token of an `Api-Auth` header written as the app writes it, "Bearer " and the token; or null. */
export function readBearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(header);
  return match?.[1] ?? null;
}

function decodedPath(rawUrl: string): string {
  const path = pathOf(rawUrl);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

const isUnderApi = (path: string): boolean =>
  path === apiPrefix || path.startsWith(`${apiPrefix}/`);

/**
 * Whether a request needs a token. The router matches percent-encoded and dotted paths to their
 * routes, so both the matched route and the decoded path are looked at.
 */
export function needsApiToken(routePattern: string | undefined, rawUrl: string): boolean {
  if (routePattern === tokenEndpointPath) return false;
  return (
    isUnderApi(decodedPath(rawUrl)) || (routePattern !== undefined && isUnderApi(routePattern))
  );
}
