/*
 * Turns one raw page module into the section a renderer lists, or into `undefined` when too little
 * is left to show. The module's profile decides the section type, and that type goes into the
 * tracking infos of the collected teasers, so it must be settled before collecting. Programme
 * teaser modules take a path of their own, where the broadcast on air decides between a livestream
 * section and an invalid one. Limits and minimum counts come last, on the teasers that survived
 * filtering.
 */
import { collectSectionTeasers, getFilterResults } from './collectSectionTeasers';
import { findCurrentBroadcast } from './livestream';
import { excludedModuleProfiles } from './profiles';
import type { LivestreamSection, ModuleSection, ModuleSectionType } from './types';
import {
  asList,
  asText,
  getLivestreamTeaserData,
  getProgramItemData,
  member,
  Profiles,
  INVALID_SECTION_TYPE,
  SectionType,
} from '@/api/model';

/** What a module section takes over from its page. */
export type PageContext = { contentType: string; pageTitleColor: string | undefined; now: number };

const GALLERY_MIN_TEASERS = 3;
const GALLERY_MAX_TEASERS = 8;
const TOPIC_BOX_MIN_TEASERS = 3;

const typeByProfile: ReadonlyMap<string, ModuleSectionType> = new Map([
  [Profiles.contentGroupTopicBoxVideoApp, SectionType.TOPIC_BOX],
  [Profiles.contentGroupIndexVideoApp, SectionType.CONTENT_TEASER],
]);

/** Module titles are shown in capitals; `toUpperCase` maps "ß" to "SS" as German expects. */
function sectionTitle(module: unknown): string {
  // A title that is missing or not text becomes the empty string.
  return (asText(member(module, 'title')) ?? '').toUpperCase();
}

function contentModuleType(module: unknown, rawTeasers: readonly unknown[]): ModuleSectionType {
  // Any truthy flag makes a gallery here, while `limitTeasers` cuts only for exactly `true`: a
  // flag of 1 with 10 teasers gives a carousel of all 10.
  const isGallery = Boolean(member(module, 'displayAsVideoGallery'));
  return isGallery && rawTeasers.length >= GALLERY_MIN_TEASERS
    ? SectionType.VIDEO_CAROUSEL
    : SectionType.CONTENT_MODULE_LIST;
}

/** Keeps as many teasers as the section's renderer shows. */
function limitTeasers<T>(type: string, module: unknown, teasers: T[]): T[] {
  if (type === SectionType.CONTENT_MODULE_LIST) return teasers.slice(0, 1);
  if (type === SectionType.VIDEO_CAROUSEL && member(module, 'displayAsVideoGallery') === true) {
    return teasers.slice(0, GALLERY_MAX_TEASERS);
  }
  return teasers;
}

function isShown(section: ModuleSection | LivestreamSection): boolean {
  // Counts kept teasers: a topic box with 3 raw teasers of which one is dropped has 2 and is not
  // shown.
  const needed = section.type === SectionType.TOPIC_BOX ? TOPIC_BOX_MIN_TEASERS : 1;
  return section.data.length >= needed;
}

/** The section of one module at position `yIndex`, or `undefined` when it shows nothing. */
export function buildModuleSection(
  module: unknown,
  yIndex: number,
  page: PageContext,
): ModuleSection | LivestreamSection | undefined {
  const profile = asText(member(module, 'profile')) ?? '';
  if (excludedModuleProfiles.has(profile)) return undefined;

  const rawTeasers = asList(member(module, 'teaser')) ?? [];
  const title = sectionTitle(module);
  const base = {
    title,
    contentType: page.contentType,
    pageTitleColor: page.pageTitleColor,
    profile,
    yIndex,
  };
  const filterResults = getFilterResults(member(module, 'filterRef'));
  // No set of taken ids is passed, so repeats are dropped within this module only. Filter results
  // continue the raw positions: after 2 teasers, the first result has position 2.
  const collect = (type: string) =>
    collectSectionTeasers({ data: [...rawTeasers, ...filterResults], type, title, yIndex });

  if (profile === Profiles.contentGroupProgrammeTeaserVideoApp) {
    const broadcast = findCurrentBroadcast(module, page.now);
    // Without a broadcast there is no current stream to fill in, but the module's own teasers are
    // still collected under the invalid type.
    if (broadcast === undefined) {
      const section: ModuleSection = {
        ...base,
        type: INVALID_SECTION_TYPE,
        data: collect(INVALID_SECTION_TYPE),
      };
      return isShown(section) ? section : undefined;
    }
    const type = SectionType.LIVESTREAM_TEASER;
    const section: LivestreamSection = {
      ...base,
      type,
      data: collect(type),
      currentStream: getProgramItemData(broadcast),
      livestream: getLivestreamTeaserData(member(module, 'livestreamRef')),
      trackingInfos: { type, clusterHeadline: title, clusterPos: yIndex },
    };
    return isShown(section) ? section : undefined;
  }

  // Only content modules need their teasers counted to find the type. Profiles missing from the
  // map, the empty one included, become clusters.
  const type =
    profile === Profiles.contentGroupContentVideoApp
      ? contentModuleType(module, rawTeasers)
      : (typeByProfile.get(profile) ?? SectionType.CLUSTER);
  const section: ModuleSection = {
    ...base,
    type,
    data: limitTeasers(type, module, collect(type)),
  };
  return isShown(section) ? section : undefined;
}
