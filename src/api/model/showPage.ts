import { parseInstant } from './dateFormat';
import { getTarget } from './document';
import { getContentType, getExternalId, getId, getSelf } from './identity';
import { getImage } from './images';
import { asList, asRecord, asText, member } from './json';
import { getRelation, RelationPaths } from './relations';
import { getTeaserData, type TeaserData } from './teaserData';
import { getTitle } from './texts';

/** A show as its page or an item of it names it. */
export type ShowIdentity = { id: string; title: string; path: string };

/** An episode as a show's page lists it. */
export type ShowPageEpisode = {
  externalId: string;
  teaser: TeaserData;
  /** Epoch milliseconds of its editorial date; undefined when the document has none. */
  publishedAt: number | undefined;
};

const PAGE_PROFILE = 'video-app';

/** The address of a page document in the profile the app's pages read. */
function pageProfilePath(self: string | undefined): string {
  if (!self) return '';
  const [path = '', query = ''] = self.split('?');
  const others = query.split('&').filter((part) => part !== '' && !part.startsWith('profile='));
  return `${path}?${[`profile=${PAGE_PROFILE}`, ...others].join('&')}`;
}

/** The show's logo: the white one on dark stages, the black one on light ones; "" for none. */
export function getBrandLogo(document: unknown, isWhite: boolean): string {
  const conf = getRelation(document, RelationPaths.contentConfSection);
  const logo = asRecord(member(conf, isWhite ? 'brandLogoWhiteRef' : 'brandLogoBlackRef'));
  // Without a logo the show's name stands in, so the fallback picture must not.
  if (logo === undefined) return '';
  return isWhite ? getImage(logo, '380x170') : getImage(logo);
}

/** The show's logo for lists on a light ground (the dark one); "" for none. */
export function getShowLogo(document: unknown): string {
  return getBrandLogo(document, false);
}

/** The show a page document is, when it is a show's page. */
export function getShowOfPage(document: unknown): ShowIdentity | undefined {
  if (getContentType(document) !== 'brand') return undefined;
  const id = getId(document);
  const path = pageProfilePath(getSelf(document));
  if (id === '' || path === '') return undefined;
  return { id, title: getTitle(document), path };
}

/** The show an item belongs to, from its brand relation. */
export function getShowOfItem(document: unknown): ShowIdentity | undefined {
  const brand =
    getRelation(document, RelationPaths.brand) ??
    getRelation(getTarget(document), RelationPaths.brand);
  const id = asText(member(brand, 'id')) ?? '';
  const path = pageProfilePath(asText(member(brand, 'self')));
  if (id === '' || path === '') return undefined;
  return { id, title: asText(member(brand, 'title')) ?? '', path };
}

function teasersOf(document: unknown): unknown[] {
  const stages = asList(member(document, 'stage')) ?? [];
  const modules = asList(member(document, 'module')) ?? [];
  return [...stages, ...modules].flatMap((group) => [...(asList(member(group, 'teaser')) ?? [])]);
}

/** The episodes a show's page lists, each once, in the page's order. */
export function getShowPageEpisodes(document: unknown): ShowPageEpisode[] {
  const seen = new Set<string>();
  const episodes: ShowPageEpisode[] = [];
  for (const teaser of teasersOf(document)) {
    const target = getTarget(teaser);
    if (getContentType(teaser) !== 'episode') continue;
    const externalId = getExternalId(teaser);
    if (externalId === '' || seen.has(externalId)) continue;
    seen.add(externalId);
    episodes.push({
      externalId,
      teaser: getTeaserData(teaser),
      publishedAt: parseInstant(member(target, 'editorialDate') ?? member(teaser, 'editorialDate')),
    });
  }
  return episodes;
}
