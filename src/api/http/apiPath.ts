const hasControlCharacter = (text: string): boolean =>
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

/**
 * Documents name the paths of further requests, and every request of the client carries the
 * API token. A path is only used when it still lies below the API base after everything a
 * browser or server would resolve: dot segments (also percent-encoded ones), percent-encoded
 * slashes and backslashes, which parsers treat as slashes.
 */
export function isPathBelowApi(apiBaseUrl: string, path: string): boolean {
  // Protocol-relative, absolute and relative forms name no path of the API.
  if (!path.startsWith('/') || path.startsWith('//')) return false;
  // Parsers drop or reinterpret these, and they differ in how.
  if (hasControlCharacter(path) || /\\|%5c/i.test(path)) return false;
  let base: URL;
  try {
    base = new URL(apiBaseUrl);
  } catch {
    return false;
  }
  const basePath = base.pathname.replace(/\/+$/, '');
  const pathOnly = path.split(/[?#]/, 1)[0] ?? '';
  const decoded = pathOnly.replace(/%2f/gi, '/').replace(/%2e/gi, '.');
  if (decoded.startsWith('//')) return false;
  let resolved: URL;
  try {
    resolved = new URL(`${base.origin}${basePath}${decoded}`);
  } catch {
    return false;
  }
  return (
    resolved.origin === base.origin &&
    (resolved.pathname === basePath || resolved.pathname.startsWith(`${basePath}/`))
  );
}

/** A request the client refused to send, because its path leaves the API. */
export class RefusedPathError extends Error {
  constructor(readonly path: string) {
    super('The path lies outside the content API');
    this.name = 'RefusedPathError';
  }
}
