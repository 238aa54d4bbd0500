/**
 * Writes the intro's first frame into index.html as the picture the page paints before any
 * script has run, so the first paint comes with the HTML:
 *   npx tsx scripts/inlineBootFrame.ts
 * Run it after the intro's pictures change (scripts/make-intro-images.ts).
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
export const indexHtmlPath = path.join(root, 'public', 'index.html');
export const bootFramePath = path.join(root, 'src/assets/images/intro/ZedereLoader_01.webp');

const bootPicture = /(<img\s+id="boot-paint-frame"[^>]*?\ssrc=")([^"]*)(")/;

export function bootFrameDataUri(): string {
  return `data:image/webp;base64,${fs.readFileSync(bootFramePath).toString('base64')}`;
}

/** The data address of the boot picture in an index.html text, or null where it has none. */
export function inlinedBootFrame(html: string): string | null {
  return html.match(bootPicture)?.[2] ?? null;
}

export function withBootFrame(html: string, dataUri: string): string {
  if (!bootPicture.test(html)) throw new Error('index.html has no boot picture to fill');
  return html.replace(
    bootPicture,
    (_, start: string, _old: string, end: string) => start + dataUri + end,
  );
}

if (require.main === module) {
  const html = fs.readFileSync(indexHtmlPath, 'utf8');
  fs.writeFileSync(indexHtmlPath, withBootFrame(html, bootFrameDataUri()));
  console.log(`index.html: boot picture from ${path.relative(root, bootFramePath)}`);
}
