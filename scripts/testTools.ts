// The programs the tests need beyond npm: Chromium drives the browser tests and the web player
// page's server tests; curl is the independent Digest client of the token endpoint's tests.
// Run directly (`tsx scripts/testTools.ts`), it installs what is missing through apt-get when it
// may, and prints the browser's path on stdout.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const chromiumCommands = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/** What the plan looks at; the real machine or a test's table row. */
export type ToolProbe = {
  chromiumPath: string | undefined;
  isRoot: boolean;
  canSudo(): boolean;
  hasAptGet(): boolean;
  which(command: string): string | null;
  exists(file: string): boolean;
};

export type ToolPlan =
  | { kind: 'ready'; chromium: string; notes: string[] }
  | { kind: 'install'; packages: string[]; viaSudo: boolean; notes: string[] }
  | { kind: 'instruct'; message: string };

export const installInstruction = (packages: readonly string[]): string =>
  `Missing for the tests: ${packages.join(', ')}. Install with: sudo apt-get update && ` +
  `sudo apt-get install -y ${packages.join(' ')} (or set CHROMIUM_PATH to a Chromium), ` +
  'or run the tests as root to have them installed.';

/** The browser: CHROMIUM_PATH when it exists, else the first Chromium on PATH. */
export function locateChromium(probe: ToolProbe): { path: string | null; notes: string[] } {
  const notes: string[] = [];
  if (probe.chromiumPath) {
    if (probe.exists(probe.chromiumPath)) return { path: probe.chromiumPath, notes };
    notes.push(`CHROMIUM_PATH points at ${probe.chromiumPath}, which does not exist.`);
  }
  for (const command of chromiumCommands) {
    const found = probe.which(command);
    if (found) return { path: found, notes };
  }
  return { path: null, notes };
}

/** Ready, install the missing Debian packages, or tell the viewer what to install. */
export function planTestTools(probe: ToolProbe): ToolPlan {
  const chromium = locateChromium(probe);
  const missing = [
    ...(chromium.path ? [] : ['chromium']),
    ...(probe.which('curl') ? [] : ['curl']),
  ];
  if (chromium.path && missing.length === 0) {
    return { kind: 'ready', chromium: chromium.path, notes: chromium.notes };
  }
  if (probe.hasAptGet() && (probe.isRoot || probe.canSudo())) {
    return { kind: 'install', packages: missing, viaSudo: !probe.isRoot, notes: chromium.notes };
  }
  return { kind: 'instruct', message: [...chromium.notes, installInstruction(missing)].join(' ') };
}

const which = (command: string): string | null => {
  try {
    return execFileSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
};

export function machineProbe(env: NodeJS.ProcessEnv = process.env): ToolProbe {
  const isRoot = process.getuid?.() === 0;
  return {
    chromiumPath: env.CHROMIUM_PATH || undefined,
    isRoot,
    // Only a sudo that asks for no password: the tests run unattended.
    canSudo: () => which('sudo') !== null && spawnSync('sudo', ['-n', 'true']).status === 0,
    hasAptGet: () => which('apt-get') !== null,
    which,
    exists: (file) => fs.existsSync(file),
  };
}

/** Installs through apt-get, its output into `logFile`; true when apt-get succeeded. */
function aptInstall(packages: readonly string[], viaSudo: boolean, logFile: string): boolean {
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.openSync(logFile, 'w');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args: string[]) => {
    const [command, rest] = viaSudo ? ['sudo', ['-n', 'apt-get', ...args]] : ['apt-get', args];
    return spawnSync(command, rest, { stdio: ['ignore', log, log], env }).status === 0;
  };
  try {
    return apt(['update']) && apt(['install', '-y', '--no-install-recommends', ...packages]);
  } finally {
    fs.closeSync(log);
  }
}

/**
 * Makes sure the tools are there. Speaks one line when it installs, and returns the browser's
 * path, or the one-line instruction when it cannot help.
 */
export function ensureTestTools(
  logFile: string,
  say: (line: string) => void,
): { chromium: string } | { error: string } {
  const plan = planTestTools(machineProbe());
  if (plan.kind === 'ready') {
    if (plan.notes.length > 0) say(`${plan.notes.join(' ')} Using ${plan.chromium}.`);
    return { chromium: plan.chromium };
  }
  if (plan.kind === 'instruct') return { error: plan.message };
  const how = plan.viaSudo ? 'with sudo' : 'as root';
  say(
    `${plan.notes.join(' ')} Installing ${plan.packages.join(' and ')} for the tests through apt-get (running ${how}; log in ${path.relative(process.cwd(), logFile)}).`.trim(),
  );
  const installed = aptInstall(plan.packages, plan.viaSudo, logFile);
  const after = planTestTools(machineProbe());
  if (after.kind === 'ready') return { chromium: after.chromium };
  const stillMissing = after.kind === 'install' ? after.packages : plan.packages;
  return {
    error: `${installed ? 'apt-get ran, but' : 'apt-get failed:'} ${installInstruction(stillMissing)}`,
  };
}

if (require.main === module) {
  const logFile = path.resolve(__dirname, '..', '.tmp', 'reports', 'apt-get.log');
  const result = ensureTestTools(logFile, (line) => console.error(line));
  if ('error' in result) {
    console.error(result.error);
    process.exit(1);
  }
  process.stdout.write(`${result.chromium}\n`);
}
