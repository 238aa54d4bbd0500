// What this machine can tell about the native app: that it still bundles for Android (a wrong
// import in a .native.ts file shows nowhere else) and that the config plug-ins evaluate and
// write the cast receiver into the native project.
// `tsx scripts/nativeChecks.ts android|config`; exits 1 when the check fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { castReceiverAppId } from '../app.config';
import { APP_SCHEME, SHARING_ORIGIN } from '../src/navigation/appLinks';

const root = path.resolve(__dirname, '..');
const reports = path.join(root, '.tmp', 'reports');

type Outcome = { ok: boolean; line: string };

/** Runs an expo command with its output into a log file; the tail of it on failure. */
function expo(args: string[], logName: string, env: Record<string, string> = {}) {
  fs.mkdirSync(reports, { recursive: true });
  const logFile = path.join(reports, logName);
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  fs.writeFileSync(logFile, output);
  const tail = output.trim().split('\n').slice(-30).join('\n');
  return { ok: result.status === 0, stdout: result.stdout ?? '', tail, logFile };
}

const files = (dir: string): string[] =>
  fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((name) => path.join(dir, name));

export function checkAndroidBundle(): Outcome {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zedere-android-'));
  // A cache of its own: the web builds' caches are baked for other settings.
  const cacheDir = path.join(root, '.tmp', 'metro-android');
  fs.mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  try {
    const run = expo(
      ['export', '--platform', 'android', '--output-dir', outDir],
      'android-export.log',
      { TMPDIR: cacheDir },
    );
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    if (!run.ok) return { ok: false, line: `the Android bundle does not build:\n${run.tail}` };
    const bytecode = files(outDir).filter((file) => file.endsWith('.hbc'));
    if (bytecode.length === 0) {
      return { ok: false, line: `the Android export wrote no Hermes bytecode (${run.logFile})` };
    }
    const size = bytecode.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    return {
      ok: true,
      line: `Android bundle: ${(size / 1e6).toFixed(1)} MB of Hermes bytecode in ${seconds} s`,
    };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

type ManifestEntry = { $?: Record<string, string> };
type IntentFilter = { $?: Record<string, string>; data?: ManifestEntry[] };
type Activity = { 'intent-filter'?: IntentFilter[] };
type Introspected = {
  _internal?: {
    modResults?: {
      android?: {
        manifest?: {
          manifest?: {
            application?: { 'meta-data'?: ManifestEntry[]; activity?: Activity[] }[];
          };
        };
      };
    };
  };
};

/** What links the Android manifest sends to the app, and whether it must verify the site. */
function manifestLinks(
  config: Introspected,
): { scheme?: string; host?: string; verify: boolean }[] {
  const application = config._internal?.modResults?.android?.manifest?.manifest?.application;
  const filters =
    application
      ?.flatMap((entry) => entry.activity ?? [])
      .flatMap((a) => a['intent-filter'] ?? []) ?? [];
  return filters.flatMap((filter) =>
    (filter.data ?? []).map((data) => ({
      scheme: data.$?.['android:scheme'],
      host: data.$?.['android:host'],
      verify: filter.$?.['android:autoVerify'] === 'true',
    })),
  );
}

/** The app's scheme and the channel's sharing addresses, as links the app opens. */
function missingLinks(config: Introspected): string[] {
  const links = manifestLinks(config);
  const sharingHost = new URL(SHARING_ORIGIN).host;
  const missing: string[] = [];
  if (!links.some((link) => link.scheme === APP_SCHEME)) missing.push(`${APP_SCHEME}://`);
  if (!links.some((link) => link.scheme === 'https' && link.host === sharingHost && link.verify)) {
    missing.push(`verified app links of ${sharingHost}`);
  }
  return missing;
}

/** The receiver application id the plug-in wrote into the Android manifest. */
function manifestReceiverId(config: Introspected): string | undefined {
  const application = config._internal?.modResults?.android?.manifest?.manifest?.application;
  const entries = application?.flatMap((entry) => entry['meta-data'] ?? []) ?? [];
  const entry = entries.find((item) =>
    item.$?.['android:name']?.endsWith('RECEIVER_APPLICATION_ID'),
  );
  return entry?.$?.['android:value'];
}

export function checkNativeConfig(): Outcome {
  const prebuild = expo(['config', '--type', 'prebuild', '--json'], 'expo-config-prebuild.log');
  if (!prebuild.ok) return { ok: false, line: `the config plug-ins fail:\n${prebuild.tail}` };
  const introspect = expo(
    ['config', '--type', 'introspect', '--json'],
    'expo-config-introspect.log',
  );
  if (!introspect.ok) {
    return { ok: false, line: `the native project's config fails:\n${introspect.tail}` };
  }
  let receiverId: string | undefined;
  let missing: string[];
  try {
    const config = JSON.parse(introspect.stdout) as Introspected;
    receiverId = manifestReceiverId(config);
    missing = missingLinks(config);
  } catch {
    return { ok: false, line: `expo config printed no JSON (${introspect.logFile})` };
  }
  if (missing.length > 0) {
    return { ok: false, line: `the Android manifest does not open ${missing.join(' or ')}` };
  }
  const expected = castReceiverAppId();
  if (receiverId !== expected) {
    return {
      ok: false,
      line: `the Android manifest names the cast receiver ${receiverId ?? 'nowhere'}, not ${expected}`,
    };
  }
  return {
    ok: true,
    line: `native config: the plug-ins evaluate; cast receiver ${receiverId}; opens ${APP_SCHEME}:// and ${SHARING_ORIGIN}`,
  };
}

if (require.main === module) {
  const checks: Record<string, () => Outcome> = {
    android: checkAndroidBundle,
    config: checkNativeConfig,
  };
  const check = checks[process.argv[2] ?? ''];
  if (!check) {
    console.error(`usage: tsx scripts/nativeChecks.ts ${Object.keys(checks).join('|')}`);
    process.exit(2);
  }
  const { ok, line } = check();
  (ok ? console.log : console.error)(line);
  process.exit(ok ? 0 : 1);
}
