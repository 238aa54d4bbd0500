/**
 * The local server under load: 200 clients on loopback ask for the start page document (the
 * largest answer the server builds per request) as fast as it answers, for 20 s: taking
 * compressed answers, taking plain ones, and compressed again from the server in its production
 * mode, each against a fresh server process. Prints the throughput and the server process's
 * resident memory: its peak under load and what it still holds after 5 s of rest. Run with
 * `npx tsx bench/serverLoad.ts [clients] [seconds]`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { requestApiToken } from '../server/auth/digestClient';
import defaults from '../settings/local.json';
import { freePort } from './support/servedBuild';

const root = path.resolve(__dirname, '..');
const clients = Math.min(Number(process.argv[2] ?? 200), 1000);
const seconds = Math.min(Number(process.argv[3] ?? 20), 120);
const REST_MS = 5000;
const startPath = '/api/content/documents/rivaro?profile=video-app&maxResults=200';

/** Resident memory of a process in MiB, now and at its peak, from the kernel's own count. */
function memoryOf(pid: number): { rss: number; peak: number } {
  let status = '';
  try {
    status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  } catch {
    // The server has gone; the figures it left stand.
  }
  const field = (name: string) =>
    Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? 0) / 1024;
  return { rss: field('VmRSS'), peak: field('VmHWM') };
}

type Mode = 'test' | 'production';

async function startServerProcess(
  mode: Mode,
): Promise<{ origin: string; child: ChildProcess; pid: number }> {
  const port = await freePort();
  const playerPort = await freePort();
  // The server itself, not npx or tsx's launcher, so that its memory is what is read.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      PLAYER_PORT: String(playerPort),
      HOST: '127.0.0.1',
      ZEDERE_SERVER_MODE: mode,
      LOG_REQUESTS: '0',
      WEB_ROOT: path.join(root, '.tmp', 'no-web-build'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('open http')) resolve();
    });
  });
  return { origin: `http://127.0.0.1:${port}`, child, pid: child.pid ?? 0 };
}

type Figures = {
  requests: number;
  failures: number;
  perSecond: number;
  wireMiBPerSecond: number;
  startRss: number;
  peakRss: number;
  restRss: number;
  bodyKiB: number;
  /** How the server ended, where it did not live through the load. */
  ended: string;
};

async function measure(compressed: boolean, mode: Mode = 'test'): Promise<Figures> {
  const { origin, child, pid } = await startServerProcess(mode);
  let ended = 'lived';
  child.once('exit', (code, signal) => (ended = `exited (${signal ?? code})`));
  try {
    // The app's own way to a token, which every mode of the server offers.
    const answer = await requestApiToken(origin, {
      username: defaults.apiTokenUser,
      password: defaults.apiTokenPassword,
    });
    const { apiToken } = JSON.parse(answer.text()) as { apiToken: string };
    const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
    const headers = {
      Accept: 'application/vnd.de.rivaro.v1.0+json',
      'Api-Auth': `Bearer ${apiToken}`,
      'Accept-Encoding': compressed ? 'br, gzip' : 'identity',
    };
    const once = () =>
      new Promise<number>((resolve, reject) => {
        const request = http.get(`${origin}${startPath}`, { agent, headers }, (response) => {
          let bytes = 0;
          response.on('data', (chunk: Buffer) => (bytes += chunk.length));
          response.on('end', () =>
            response.statusCode === 200
              ? resolve(bytes)
              : reject(new Error(String(response.statusCode))),
          );
        });
        request.on('error', reject);
      });
    const bodyBytes = await once();
    const startRss = memoryOf(pid).rss;
    let peakRss = startRss;
    const sampler = setInterval(() => (peakRss = Math.max(peakRss, memoryOf(pid).rss)), 50);
    let requests = 0;
    let failures = 0;
    let wire = 0;
    const until = Date.now() + seconds * 1000;
    const started = Date.now();
    await Promise.all(
      Array.from({ length: clients }, async () => {
        while (Date.now() < until) {
          try {
            const bytes = await once();
            wire += bytes;
            requests += 1;
          } catch {
            failures += 1;
          }
        }
      }),
    );
    const elapsed = (Date.now() - started) / 1000;
    clearInterval(sampler);
    peakRss = Math.max(peakRss, memoryOf(pid).peak);
    agent.destroy();
    await new Promise((resolve) => setTimeout(resolve, REST_MS));
    return {
      requests,
      failures,
      perSecond: requests / elapsed,
      wireMiBPerSecond: wire / elapsed / 1024 / 1024,
      startRss,
      peakRss,
      restRss: memoryOf(pid).rss,
      bodyKiB: bodyBytes / 1024,
      ended,
    };
  } finally {
    child.kill('SIGTERM');
  }
}

async function main(): Promise<void> {
  const on = await measure(true);
  const off = await measure(false);
  const production = await measure(true, 'production');
  const row = (label: string, pick: (f: Figures) => string) =>
    `${label.padEnd(34)}${pick(on).padStart(14)}${pick(off).padStart(14)}${pick(production).padStart(14)}`;
  const mib = (value: number) => `${value.toFixed(0)} MiB`;
  process.stdout.write(
    [
      `local server, ${clients} clients of the start page document for ${seconds} s on loopback`,
      `${''.padEnd(34)}${'compressed'.padStart(14)}${'plain'.padStart(14)}${'production'.padStart(14)}`,
      row('answer size', (f) => `${f.bodyKiB.toFixed(0)} KiB`),
      row('answers per second', (f) => f.perSecond.toFixed(0)),
      row('on the wire per second', (f) => `${f.wireMiBPerSecond.toFixed(1)} MiB`),
      row('answers (failed)', (f) => `${f.requests} (${f.failures})`),
      row('server memory before the load', (f) => mib(f.startRss)),
      row('server memory at its peak', (f) => mib(f.peakRss)),
      row(`server memory after ${REST_MS / 1000} s of rest`, (f) => mib(f.restRss)),
      row('server through the load', (f) => f.ended),
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
