/*
 * Fetches the start page from the running local server, with a token its control client issues for
 * the call, and picks a video from it. The cluster is found by its title, then its teasers are
 * tried in order until one qualifies. A missing cluster and a cluster without a video end in the
 * same error.
 */
import { contentMediaType } from '../../server/auth/bearer';
import { controlClient } from '../../server/control/client';
import settings from '../../settings/local.json';
import { readE2eState } from './env';

export const START_PAGE = '/content/documents/rivaro?profile=video-app&maxResults=200';
export const FIRST_CLUSTER = 'Neu in der Mediathek';

type Doc = Record<string, unknown>;
/**
 * A missing level gives undefined, so lookups can be nested without checks between them.
 */
const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Doc)[key] : undefined;

/**
 * Title, content id and document address (`self`, below the API) of the first playable video
 * teaser of the start page's first cluster.
 */
export async function firstStartPageVideo(): Promise<{ title: string; id: string; self: string }> {
  const { origin } = readE2eState();
  const { apiToken } = await controlClient(origin).issueToken();
  const response = await fetch(`${origin}/api${START_PAGE}`, {
    headers: { Accept: contentMediaType, 'Api-Auth': `Bearer ${apiToken}` },
  });
  const startPage = (await response.json()) as Doc;
  const cluster = ((member(startPage, 'module') as Doc[]) ?? []).find(
    (module) => module.title === FIRST_CLUSTER,
  );
  for (const teaser of (cluster?.teaser as Doc[]) ?? []) {
    const target = member(teaser, `${settings.relationPrefix}target`);
    // A teaser without a target passes the first test, as its type is undefined, and is skipped by
    // the second.
    if (member(target, 'currentVideoType') === 'novideo' || !member(target, 'self')) continue;
    return {
      title: String(member(target, 'teaserHeadline') ?? member(target, 'title')),
      id: String(member(target, 'id')),
      self: new URL(String(member(target, 'self')), origin).pathname,
    };
  }
  throw new Error(`no video in "${FIRST_CLUSTER}"`);
}
