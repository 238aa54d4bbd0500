/**
 * Median answer time of the start page document on loopback, so that the local server never
 * dominates what we measure of the app. Run with `npx tsx bench/startPage.ts [requests]`.
 */
import http from 'node:http';

import { startServer } from '../server/app';
import { readServerConfig } from '../server/config';
import { controlClient } from '../server/control/client';

const startPath = '/api/content/documents/rivaro?profile=video-app&maxResults=200';
const requests = Number(process.argv[2] ?? 300);
const warmUp = 20;

function fetchOnce(
  url: string,
  token: string,
  agent: http.Agent,
): Promise<{ ms: number; bytes: number }> {
  // The clock starts before the request is made and stops when the last byte of the body has
  // arrived, so the time covers the transfer too. It counts nanoseconds: 2,500,000 of them become
  // 2.5 ms.
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const request = http.get(
      url,
      {
        agent,
        headers: { Accept: 'application/vnd.de.rivaro.v1.0+json', 'Api-Auth': `Bearer ${token}` },
      },
      (response) => {
        let bytes = 0;
        // Besides counting, this listener makes the response flow; without a reader the end event
        // would not come.
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () => {
          if (response.statusCode !== 200)
            reject(new Error(`start page answered ${response.statusCode}`));
          else resolve({ ms: Number(process.hrtime.bigint() - started) / 1e6, bytes });
        });
      },
    );
    request.on('error', reject);
  });
}

/**
 * Expects an ascending list. With 300 values a share of 0.9 picks index 270; the cap keeps a share
 * of 1 inside the list, and an empty list gives NaN.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;

async function main(): Promise<void> {
  // Port 0 lets the system pick a free port, so the address has to be read from the running
  // server.
  const server = await startServer({
    ...readServerConfig(),
    port: 0,
    mode: 'test',
    logRequests: false,
  });
  // One kept-alive connection serves the requests in turn, so just the first pays for connecting.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  try {
    const { apiToken } = await controlClient(server.origin).issueToken();
    const url = `${server.origin}${startPath}`;
    // Timed apart from the others, because it carries the one-time costs; the warm-up requests
    // after it are thrown away.
    const first = await fetchOnce(url, apiToken, agent);
    for (let i = 0; i < warmUp; i += 1) await fetchOnce(url, apiToken, agent);
    const times: number[] = [];
    let bytes = 0;
    for (let i = 0; i < requests; i += 1) {
      const result = await fetchOnce(url, apiToken, agent);
      times.push(result.ms);
      bytes = result.bytes;
    }
    times.sort((a, b) => a - b);
    const line = (label: string, value: number) => `${label.padEnd(28)}${value.toFixed(2)} ms`;
    process.stdout.write(
      [
        `start page document, ${requests} requests on loopback, ${Math.round(bytes / 1024)} KiB each`,
        line('first request (builds it)', first.ms),
        line('median', percentile(times, 0.5)),
        line('90th percentile', percentile(times, 0.9)),
        line('slowest', times.at(-1) ?? NaN),
        '',
      ].join('\n'),
    );
  } finally {
    // Runs on failure too, and drops the kept-alive connection before the server is closed.
    agent.destroy();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`benchmark failed: ${String(error)}\n`);
  process.exit(1);
});
