import path from 'node:path';

// The bundler names its scripts and assets after their content; a new build gets new names.
const hashedName = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** The exported build's files that never change under their name. */
export function isContentHashed(relativePath: string): boolean {
  const file = relativePath
    .split(path.sep)
    .join('/')
    .replace(/\.(br|gz)$/, '');
  if (file.startsWith('_expo/static/')) return true;
  return file.startsWith('assets/') && hashedName.test(file);
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
// Cached, but asked again on every use; the answer is a 304 while the file is unchanged.
export const REVALIDATE = 'no-cache';

export const cacheControlFor = (relativePath: string): string =>
  isContentHashed(relativePath) ? IMMUTABLE : REVALIDATE;
