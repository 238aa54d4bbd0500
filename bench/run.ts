// Runs every benchmark in turn; each prints its own figures. The trace tools (`…Trace.ts`) say
// where time goes rather than how much there is, and are run by hand with their own arguments.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const here = __dirname;
const benches = fs
  .readdirSync(here)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts' && !name.endsWith('Trace.ts'))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync('npx', ['tsx', path.join(here, name)], { stdio: 'inherit' });
  if (status !== 0) failed += 1;
}
process.exit(failed > 0 ? 1 : 0);
