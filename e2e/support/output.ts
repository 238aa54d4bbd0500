import fs from 'node:fs';
import path from 'node:path';

/** A file in the output folder of one browser test file, under test-results/ (ignored by git). */
export function outputFile(testFile: string, name: string): string {
  const folder = path.join(
    __dirname,
    '..',
    '..',
    'test-results',
    'e2e',
    path.basename(testFile).replace(/\.test\.ts$/, ''),
  );
  fs.mkdirSync(folder, { recursive: true });
  return path.join(folder, name);
}
