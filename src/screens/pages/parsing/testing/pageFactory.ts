import type { JsonRecord } from '@/api/model';
import {
  broadcast,
  contentItem,
  imageHolder,
  rel,
  teaser,
  type Fields,
} from '@/api/model/testing/factories';

/** Small page documents for tests, shaped like the content API's. */
export { broadcast, imageHolder, rel, type Fields };

/** A teaser of a playable item with the given id; its title names the id. */
export function videoTeaser(
  id: string,
  fields: Fields = {},
  targetFields: Fields = {},
): JsonRecord {
  return teaser(
    contentItem({
      id,
      externalId: `SCMS_${id}`,
      title: `Beitrag ${id}`,
      teaserHeadline: `Beitrag ${id}`,
      ...targetFields,
    }),
    fields,
  );
}

export function videoTeasers(count: number, prefix = 't'): JsonRecord[] {
  return Array.from({ length: count }, (_, index) => videoTeaser(`${prefix}${index + 1}`));
}

/** A module of the given profile path (a relation path; `undefined` for none). */
export function pageModule(
  profilePath: string | undefined,
  teasers: unknown[],
  fields: Fields = {},
): JsonRecord {
  return {
    title: 'Modul',
    ...(profilePath === undefined ? {} : { profile: rel(profilePath) }),
    teaser: teasers,
    ...fields,
  };
}

export const cluster = (teasers: unknown[], fields: Fields = {}) =>
  pageModule('content/group-cluster-video-app', teasers, fields);

export const contentModule = (teasers: unknown[], fields: Fields = {}) =>
  pageModule('content/group-content-video-app', teasers, fields);

/** The search results a filter reference or a module's `filterRef` stands for. */
export function filterResults(results: unknown[]): JsonRecord {
  return { resultsWithVideo: { [rel('search/results')]: results } };
}

export function filterReference(results: unknown[]): JsonRecord {
  return { profile: rel('content-reference/filter'), [rel('target')]: filterResults(results) };
}

/** A programme teaser module whose broadcast page holds the given members. */
export function programmeModule(
  broadcastPage: JsonRecord | undefined,
  teasers: unknown[] = [videoTeaser('programm')],
  fields: Fields = {},
): JsonRecord {
  return pageModule('content/group-programme-teaser-video-app', teasers, {
    livestreamRef: contentItem({
      id: 'live',
      title: 'Livestream',
      mainVideoContent: {
        [rel('target')]: { [rel('streams/ptmd-template')]: '/ptmd/live/{playerId}' },
      },
    }),
    ...(broadcastPage === undefined ? {} : { [rel('broadcast-page')]: broadcastPage }),
    ...fields,
  });
}

export function pageDocument(
  modules: unknown[],
  fields: Fields = {},
  stageTeasers?: unknown[],
): JsonRecord {
  return {
    title: 'Seite',
    contentType: 'start',
    tracking: { atInternet: { name: 'seite' } },
    module: modules,
    ...(stageTeasers === undefined ? {} : { stage: [{ teaser: stageTeasers }] }),
    ...fields,
  };
}
