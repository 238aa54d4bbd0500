import type { ContentPage } from '../types';

/** Each section as its type and the ids of its teasers, for compact expectations. */
export function summarize(page: ContentPage): [string, string[] | undefined][] {
  return page.sections.map((section) => [
    section.type,
    'data' in section ? section.data.map((teaser) => teaser.id) : undefined,
  ]);
}
