import type { FastifyReply, FastifyRequest } from 'fastify';

import { apiPrefix, contentMediaType } from '../auth/bearer';
import { laneOf } from '../control/clock';
import { serverState } from '../control/state';
import type { Service } from '../service';
import { berlinDayOf, dayKey } from './berlinTime';
import { buildChannel, itemProfiles, type Channel } from './channel';
import type { Doc } from './documents/shapes';
import { BadQuery, instant, list, oneOf, searchTerm, text, wholeNumber, type Query } from './query';
import { pageSize } from './search';

/** The seed of the channel: the same seed gives the same shows, videos and programme. */
export const defaultSeed = 20261223;

/**
 * Keyed by the identity of the body object, so a document sent again as the same object is not
 * stringified twice. A body must not be changed after its first send, because the stored text
 * would still be served. The weak keys let an old day's texts go once its documents are dropped.
 */
const serialised = new WeakMap<Doc, string>();

function send(reply: FastifyReply, status: number, body: Doc): FastifyReply {
  let json = serialised.get(body);
  if (json === undefined) {
    json = JSON.stringify(body);
    serialised.set(body, json);
  }
  return reply.code(status).type(contentMediaType).send(json);
}

const appPlayerId = 'ngplayer_2_3';
const videoTypePattern = /^[a-z]+_[a-z]+$/;
const suggestionKinds = ['episode', 'clip', 'brand', 'live', 'topic', 'category'];

function searchPath(
  q: string,
  videoTypes: string[] | undefined,
  page: number,
  limit?: number,
): string {
  // The search term is escaped, the video types are not: the lowercase letters and underscore of
  // videoTypePattern need no escaping in a query. For the term "a b" on page 2, without types or
  // limit, the result ends in profile=video-app&q=a%20b&page=2.
  const parts = [`profile=video-app`, `q=${encodeURIComponent(q)}`];
  if (videoTypes) parts.push(`videoTypes=${videoTypes.join(',')}`);
  parts.push(`page=${page}`);
  if (limit !== undefined) parts.push(`limit=${limit}`);
  return `/search/documents?${parts.join('&')}`;
}

/** How far from today a programme day may be asked for: a year either side. */
const PROGRAMME_RANGE_MS = 366 * 24 * 60 * 60 * 1000;

/** `at`: the instant the request is answered for, by the server's clock (or the browser's lane). */
type Handler = (
  channel: Channel,
  request: FastifyRequest,
  reply: FastifyReply,
  at: number,
) => FastifyReply;

function documents(
  channel: Channel,
  request: FastifyRequest,
  reply: FastifyReply,
  at: number,
): FastifyReply {
  const query = request.query as Query;
  const path = (request.params as { '*': string })['*'];
  const page = channel.page(path, at);
  if (page || path === 'rivaro/programm') {
    oneOf(query, 'profile', ['video-app'], true);
    wholeNumber(query, 'maxResults', 1, 1000);
    if (page) return send(reply, 200, page);
    const now = at;
    // A day far away has no programme, only a needless schedule to build.
    const airtime = instant(query, 'airtimeDate', {
      from: now - PROGRAMME_RANGE_MS,
      to: now + PROGRAMME_RANGE_MS,
    });
    oneOf(query, 'includeNestedObjects', ['true', 'false'], false);
    return send(reply, 200, channel.day(airtime ?? now));
  }
  const item = /^([A-Za-z0-9_-]+)(\.json)?$/.exec(path);
  if (!item) return send(reply, 404, { error: 'not found', message: `no document ${path}` });
  const [, id = ''] = item;
  const profile = oneOf(query, 'profile', itemProfiles, true);
  const answer = channel.item(id, profile, at);
  return send(reply, answer.status, answer.body);
}

function search(channel: Channel, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const query = request.query as Query;
  oneOf(query, 'profile', ['video-app'], true);
  const q = searchTerm(query);
  // The app names the video types of every search, also on the pages that follow.
  text(query, 'videoTypes', true);
  const videoTypes = list(query, 'videoTypes', videoTypePattern);
  const page = wholeNumber(query, 'page', 1, 10000) ?? 1;
  const limit = wholeNumber(query, 'limit', 1, 100);
  const result = channel
    .searchIndex()
    .search({ q, videoTypes: videoTypes ?? null, page, limit: limit ?? pageSize });
  const body: Doc = {
    [channel.options.relationPrefix + 'search/results']: result.teasers,
    totalResultsCount: result.total,
    page,
    resultsPerPage: limit ?? pageSize,
    searchTerm: q,
  };
  // The next link repeats the limit only if the request named one; otherwise the following page
  // falls back to the same pageSize. Page 1 links to page=2, and the last page carries no next
  // member at all.
  if (result.hasMore) body.next = searchPath(q, videoTypes, page + 1, limit);
  return send(reply, 200, body);
}

function typeahead(channel: Channel, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const query = request.query as Query;
  const q = searchTerm(query);
  text(query, 'contentType', true);
  const contentTypes = list(query, 'contentType', /^[a-z]+$/);
  // A single unknown kind refuses the whole request instead of being dropped from the list.
  if (contentTypes?.some((kind) => !suggestionKinds.includes(kind))) {
    throw new BadQuery(`contentType names a kind other than ${suggestionKinds.join(', ')}`);
  }
  oneOf(query, 'context', ['hasVideo'], true);
  const items = channel.searchIndex().typeahead({ q, contentTypes: contentTypes ?? null });
  return send(reply, 200, {
    [channel.options.relationPrefix + 'search/typeahead-suggestions']: items,
    q,
  });
}

function streams(channel: Channel, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const { playerId, kind, id } = request.params as { playerId: string; kind: string; id: string };
  // The app's player is the only one that reads stream metadata here.
  if (playerId !== appPlayerId) throw new BadQuery(`the player id is not ${appPlayerId}`);
  if (kind !== 'vod' && kind !== 'live')
    return send(reply, 404, { error: 'not found', message: `no stream kind ${kind}` });
  const answer = channel.streams(kind, id);
  return send(reply, answer.status, answer.body);
}

function recommendations(
  channel: Channel,
  request: FastifyRequest,
  reply: FastifyReply,
  at: number,
): FastifyReply {
  const query = request.query as Query;
  const contentId = text(query, 'contentId', true);
  for (const name of ['abGroup', 'appId']) {
    if (!/^[A-Za-z0-9_.-]{1,40}$/.test(text(query, name, true))) {
      throw new BadQuery(`${name} is not of the expected form`);
    }
  }
  text(query, 'userId', false);
  const limit = wholeNumber(query, 'limit', 1, 50);
  const answer = channel.recommendations(contentId, limit, at);
  return send(reply, answer.status, answer.body);
}

const routes: [string, Handler][] = [
  ['/content/documents/*', documents],
  ['/search/documents', search],
  ['/search/typeahead', typeahead],
  ['/streams/metadata/:playerId/:kind/:id', streams],
  ['/recommendations/documents', recommendations],
];

/**
 * The content API's documents, search and streams. The channel is built on the first request,
 * when the origin that its picture and video addresses name is known, and kept for the day.
 */
export const contentService: Service = {
  name: 'content',
  register(app, context) {
    let channel: Channel | undefined;
    let builtFor = '';
    const seed = Number(process.env.CONTENT_SEED ?? defaultSeed);
    const { clock } = serverState(app);
    // Episodes count as newly published from the server's start on.
    let publishedSince: number | undefined;
    // A server left running publishes a new channel day at midnight, as the schedule moves on.
    const current = () => {
      const now = clock.now();
      publishedSince ??= now;
      const today = dayKey(berlinDayOf(now));
      if (!channel || today !== builtFor) {
        channel = buildChannel({
          seed: Number.isFinite(seed) ? seed : defaultSeed,
          origin: context.origin(),
          now,
          relationPrefix: context.config.relationPrefix,
          clock: clock.now,
          publishedSince,
        });
        builtFor = today;
      }
      return channel;
    };
    for (const [path, handler] of routes) {
      app.get(`${apiPrefix}${path}`, async (request, reply) => {
        try {
          return handler(current(), request, reply, clock.now(laneOf(request.headers.cookie)));
        } catch (error) {
          if (error instanceof BadQuery)
            return send(reply, 400, { error: 'bad request', message: error.message });
          throw error;
        }
      });
    }
  },
};
