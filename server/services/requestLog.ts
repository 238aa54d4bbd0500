import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBearerToken } from '../auth/bearer';
import type { LoggedRequest } from '../control/modes';
import { serverState } from '../control/state';
import { pathOf, queryFields } from '../requestTarget';
import type { Service } from '../service';

const secretName = /token|password|passwd|secret|auth|key|session/i;

/** Query fields as a record, with every field whose name suggests a secret masked. */
export function maskedQuery(rawUrl: string): Record<string, string | string[]> {
  return queryFields(rawUrl, (name, value) => (secretName.test(name) ? '***' : value));
}

function describe(query: Record<string, string | string[]>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    for (const one of Array.isArray(value) ? value : [value]) params.append(name, one);
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

/**
 * Logs every request once it ends, including those the router refuses before any hook runs and
 * those whose connection is dropped. Never logs header values, so tokens and credentials stay out.
 */
export const requestLogService: Service = {
  name: 'request log',
  register(app, { config }) {
    const state = serverState(app);
    app.server.on('request', (request: IncomingMessage, response: ServerResponse) => {
      const started = process.hrtime.bigint();
      const rawUrl = request.url ?? '/';
      let logged = false;
      const log = () => {
        if (logged) return;
        logged = true;
        const entry: LoggedRequest = {
          time: new Date().toISOString(),
          method: request.method ?? '',
          path: pathOf(rawUrl),
          query: maskedQuery(rawUrl),
          status: response.headersSent ? response.statusCode : 0,
          ms: Number((process.hrtime.bigint() - started) / 1000n) / 1000,
          tokenSent: readBearerToken(request.headers['api-auth']) !== null,
        };
        if (!entry.path.startsWith('/__control/')) state.requests.add(entry);
        if (config.logRequests) {
          const status = entry.status === 0 ? 'no answer' : String(entry.status);
          process.stdout.write(
            `${entry.method} ${entry.path}${describe(entry.query)} ${status} ${entry.ms.toFixed(1)}ms\n`,
          );
        }
      };
      // `finish` comes before the client has the answer, so a test reading the log right after
      // sees its request; `close` catches connections that ended without an answer.
      response.once('finish', log);
      response.once('close', log);
    });
  },
};
