// Sets up the programs the tests need, runs every check and test layer, then prints one line
// that sums the test layers and the native build checks.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const reports = path.join(root, '.tmp', 'reports');
fs.mkdirSync(reports, { recursive: true });

const run = (command, args, extraEnv = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...extraEnv } })
    .status;

// Chromium and curl: found, or installed through apt-get when running as root; else one line
// that says what to install, and nothing runs.
const tools = spawnSync('npx', ['tsx', 'scripts/testTools.ts'], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  encoding: 'utf8',
});
if (tools.status !== 0) process.exit(1);
process.env.CHROMIUM_PATH = tools.stdout.trim();

let passed = 0;
let failed = 0;
const problems = [];

for (const [name, args] of [
  ['typecheck', ['tsc', '--noEmit']],
  // Also the layer rule (import-x/no-restricted-paths) and the import order.
  ['lint', ['eslint', '.', '--max-warnings=0']],
  ['format', ['prettier', '--check', '.']],
]) {
  console.log(`\n=== ${name} ===`);
  if (run('npx', args) !== 0) {
    failed += 1;
    problems.push(name);
  }
}

// The native app cannot run here; these show that it still builds. Each counts as one test.
for (const [name, check] of [
  ['android bundle', 'android'],
  ['native config', 'config'],
]) {
  console.log(`\n=== ${name} ===`);
  if (run('npx', ['tsx', 'scripts/nativeChecks.ts', check]) === 0) {
    passed += 1;
  } else {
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
