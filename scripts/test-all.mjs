// Runs every check and test layer, then prints one line that sums the three test layers.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const reports = path.join(root, '.tmp', 'reports');
fs.mkdirSync(reports, { recursive: true });

const run = (command, args, extraEnv = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...extraEnv } })
    .status;

let passed = 0;
let failed = 0;
const problems = [];

for (const [name, args] of [
  ['typecheck', ['tsc', '--noEmit']],
  ['lint', ['eslint', '.', '--max-warnings=0']],
]) {
  console.log(`\n=== ${name} ===`);
  if (run('npx', args) !== 0) {
    failed += 1;
    problems.push(name);
  }
}

for (const layer of ['unit', 'integration', 'e2e']) {
  console.log(`\n=== ${layer} tests ===`);
  const outputFile = path.join(reports, `${layer}.json`);
  fs.rmSync(outputFile, { force: true });
  const status = run(
    'npx',
    ['jest', '--config', `jest.${layer}.config.js`, '--json', `--outputFile=${outputFile}`],
    {
      CI: '1',
    },
  );
  if (!fs.existsSync(outputFile)) {
    failed += 1;
    problems.push(`${layer} (runner failed, exit ${status})`);
    continue;
  }
  const report = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failing test of its own; count it, so it cannot hide.
  const brokenSuites = report.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  );
  failed += brokenSuites.length;
  if (status !== 0) problems.push(layer);
}

if (problems.length > 0) console.log(`\nfailed: ${problems.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
