import { isIgnoredTeaser, profileOf } from './profiles';
import type { SectionTeaser } from './types';
import {
  asList,
  asRecord,
  getId,
  getRelation,
  getTarget,
  getTeaserData,
  member,
  Profiles,
  RelationPaths,
} from '@/api/model';

/** A section while it is built: its raw teasers and what its teasers' tracking infos need. */
export type SectionDraft = {
  data: readonly unknown[];
  type: string;
  title: string;
  yIndex: number;
};

/** The search results a filter reference stands for. */
export function getFilterResults(filterHolder: unknown): readonly unknown[] {
  return (
    asList(getRelation(member(filterHolder, 'resultsWithVideo'), RelationPaths.searchResults)) ?? []
  );
}

/** A filter reference stands for its first result, which may be a filter reference again. */
function resolveFilterReferences(raw: unknown): unknown {
  let current = raw;
  // A loop, not recursion: a long chain of references must not exhaust the stack, and a
  // reference that leads back to itself must not spin for ever.
  const seen = new Set<unknown>();
  while (profileOf(current) === Profiles.contentReferenceFilter) {
    if (seen.has(current)) return undefined;
    seen.add(current);
    current = getFilterResults(getTarget(current))[0];
  }
  return current;
}

function collectOne(
  section: SectionDraft,
  original: unknown,
  originalPos: number,
  takenIds: Set<string>,
  result: SectionTeaser[],
): void {
  const raw = resolveFilterReferences(original);
  // A filter result takes the first position, wherever its reference stood.
  const pos = raw === original ? originalPos : 0;
  // Anything but a record has nothing to show and would only make an empty card.
  if (asRecord(raw) === undefined) return;
  if (isIgnoredTeaser(raw)) return;
  const id = getId(raw);
  if (id !== '') {
    if (takenIds.has(id)) return;
    takenIds.add(id);
  }
  result.push({
    ...getTeaserData(raw),
    trackingInfos: {
      type: section.type,
      clusterHeadline: section.title,
      clusterPos: section.yIndex,
      pos,
    },
  });
}

/**
 * The teasers of a section as cards: filter references expanded to their first result, teasers
 * that cannot be shown dropped, and repeated ids kept only where they first occur.
 */
export function collectSectionTeasers(
  section: SectionDraft,
  takenIds: Set<string> = new Set(),
): SectionTeaser[] {
  const result: SectionTeaser[] = [];
  const data = asList(section.data) ?? [];
  data.forEach((raw, pos) => collectOne(section, raw, pos, takenIds, result));
  return result;
}
