/**
 * Cost of building the teaser records of the start page, against the cost of parsing the
 * page's JSON text. The document comes from the local server, started here in-process, the
 * way the app obtains it: a Digest token exchange, then the page request with the token.
 *
 *   npx tsx bench/teaserData.ts [iterations per round]
 */
import { performance } from 'node:perf_hooks';

import { startServer } from '../server/app';
import { readServerConfig } from '../server/config';
import { buildDigestAuthorization, parseDigestChallenge } from '../src/api/http/digest';
import { getTeaserData, asList, getRelation, member, RelationPaths } from '../src/api/model';

const START_PAGE = '/content/documents/rivaro?profile=video-app&maxResults=200';
const MEDIA_TYPE = 'application/vnd.de.rivaro.v1.0+json';

/**
 * Requests the same URL twice: the unauthenticated first answer carries the Digest challenge, and
 * the second request answers it with the credentials. Anything but a 401 with a parsable
 * challenge, or a second answer without a string token, throws, so no measurement starts on a
 * failed login.
 */
async function fetchToken(apiBase: string, username: string, password: string): Promise<string> {
  const tokenUrl = `${apiBase}/oauth/getApiToken`;
  const first = await fetch(tokenUrl);
  const challenge = parseDigestChallenge(first.headers.get('www-authenticate') ?? '');
  if (first.status !== 401 || challenge === undefined) {
    throw new Error(`token endpoint answered ${first.status} without a usable challenge`);
  }
  // A Digest response is computed over the method and the URI, so both have to agree with the
  // request sent next. `nc` is 1 because this is the first use of the nonce from the challenge
  // just received.
  const authorization = buildDigestAuthorization(
    challenge,
    { username, password },
    { method: 'GET', uri: tokenUrl, cnonce: '0123456789abcdef', nc: 1 },
  );
  const second = await fetch(tokenUrl, { headers: { Authorization: authorization } });
  const body = (await second.json()) as { apiToken?: string };
  if (second.status !== 200 || typeof body.apiToken !== 'string') {
    throw new Error(`token exchange failed with ${second.status}`);
  }
  return body.apiToken;
}

async function loadStartPageText(): Promise<string> {
  // Port 0 asks the system for a free port, so the address is known only after the start and is
  // read from `server.origin`. Spreading the config first lets these three settings win.
  const config = { ...readServerConfig(), port: 0, mode: 'test' as const, logRequests: false };
  const server = await startServer(config);
  try {
    const apiBase = `${server.origin}/api`;
    const token = await fetchToken(apiBase, config.apiTokenUser, config.apiTokenPassword);
    const response = await fetch(`${apiBase}${START_PAGE}`, {
      headers: { Accept: MEDIA_TYPE, 'Api-Auth': `Bearer ${token}` },
    });
    if (response.status !== 200) throw new Error(`start page answered ${response.status}`);
    // The `await` matters here: returning the bare promise would run the `finally` block and close
    // the server while the body may still be arriving.
    return await response.text();
  } finally {
    await server.close();
  }
}

/** The raw teasers of the page: stage and module lists and the results of filter references. */
function collectTeasers(page: unknown): unknown[] {
  const teasers: unknown[] = [];
  for (const group of [member(page, 'stage'), member(page, 'module')]) {
    // An entry group, teaser list or filter result that is not a list counts as empty, so a page
    // lacking one of them still yields the others.
    for (const entry of asList(group) ?? []) {
      teasers.push(...(asList(member(entry, 'teaser')) ?? []));
      const filtered = getRelation(
        member(member(entry, 'filterRef'), 'resultsWithVideo'),
        RelationPaths.searchResults,
      );
      teasers.push(...(asList(filtered) ?? []));
    }
  }
  return teasers;
}

const ROUNDS = 9;

/** Median time of one run over several rounds, so that a collection pause does not decide. */
function medianTimePerRun(iterations: number, run: () => void): number {
  // Untimed warm-up of at most 50 runs, so that the first round does not bear the cost of cold
  // code.
  for (let i = 0; i < Math.min(50, iterations); i += 1) run();
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let i = 0; i < iterations; i += 1) run();
    rounds.push((performance.now() - start) / iterations);
  }
  // The numeric comparator is needed because the default sort compares as strings. With 9 rounds
  // the index is 4, which leaves four rounds on either side.
  return rounds.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)] ?? NaN;
}

async function main(): Promise<void> {
  // With the default of 100, each measured function runs 50 + 9 × 100 = 950 times.
  const iterations = Number(process.argv[2] ?? 100);
  const text = await loadStartPageText();
  const page: unknown = JSON.parse(text);
  const teasers = collectTeasers(page);
  // An empty list would also make the time per teaser below a division by zero.
  if (teasers.length === 0) throw new Error('the start page holds no teasers');

  // Both measured functions add to this sum so that their results are used and the engine has less
  // room to drop the work as dead code.
  let sink = 0;
  const parseMs = medianTimePerRun(iterations, () => {
    sink += (JSON.parse(text) as object) === null ? 1 : 0;
  });
  const teaserMs = medianTimePerRun(iterations, () => {
    for (const teaser of teasers) sink += getTeaserData(teaser).id.length;
  });

  const line = (label: string, value: string) =>
    process.stdout.write(`${label.padEnd(28)}${value}\n`);
  line('start page document', `${(text.length / 1024).toFixed(1)} KiB, ${teasers.length} teasers`);
  line('JSON.parse', `${parseMs.toFixed(3)} ms`);
  // One run covers the whole list, so the time per teaser is a division: 0.5 ms for 250 teasers
  // prints as 2.0 µs each.
  line(
    'getTeaserData (all)',
    `${teaserMs.toFixed(3)} ms (${((teaserMs / teasers.length) * 1000).toFixed(1)} µs each)`,
  );
  line('ratio teasers / parse', `${(teaserMs / parseMs).toFixed(2)}`);
  // The sum only ever grows from 0, so this prints nothing; it is the read that keeps `sink` in
  // use.
  if (sink < 0) process.stdout.write('\n');
}

// Setting `exitCode` instead of calling `process.exit` lets the error text drain before the
// process ends.
main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
