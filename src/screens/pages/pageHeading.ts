import { SectionType } from '../../api/model';
import { pageRouteHeading } from '../../navigation/pageRouteRules';
import type { PageRouteParams } from '../../navigation/types';
import type { ContentPage } from './parsing';

/** The page headers that draw the page's title as its top heading. */
const titledStages: ReadonlySet<string> = new Set([
  SectionType.CATEGORY_STAGE,
  SectionType.BRAND_STAGE,
  SectionType.TOPIC_STAGE,
  SectionType.TOPIC_STAGE_INDEX,
]);

const kindNames: Record<string, string> = { topic: 'Thema', category: 'Rubrik', show: 'Sendung' };

/**
 * The unseen top heading a content page needs, or nothing where the header's logo or the page's
 * own stage is its top heading. `shownPage` is the page whose sections are on screen; while the
 * page loads or failed, its name comes from the teaser that opened it.
 */
export function contentPageHeading(
  params: PageRouteParams | undefined,
  shownPage: Pick<ContentPage, 'title' | 'sections'> | undefined,
): string | undefined {
  if (pageRouteHeading(params) !== undefined) return undefined;
  const first = shownPage?.sections[0];
  if (first && titledStages.has(first.type)) return undefined;
  const named = [shownPage?.title, params?.content?.title, kindNames[params?.pageKind ?? '']]
    .map((name) => (typeof name === 'string' ? name.trim() : ''))
    .find((name) => name !== '');
  return named ?? 'Seite';
}
