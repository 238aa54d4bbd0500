import { asText, getTarget, member, Profiles } from '@/api/model';

/** Teasers of these profiles stand for things the app cannot show. */
export const ignoredTeaserProfiles: ReadonlySet<string> = new Set([
  Profiles.contentPagePictureGalleryVideoAppTeaser,
  Profiles.contentReferenceFilter,
  Profiles.contentReferenceImagePersons,
  Profiles.gone,
]);

/** Modules of these profiles have no renderer in the app. */
export const excludedModuleProfiles: ReadonlySet<string> = new Set([
  Profiles.contentGroupPartnerLinkVideoApp,
  Profiles.contentGroupBroadcastPortraitVideoApp,
  Profiles.contentGroupBannerXlVideoApp,
  Profiles.contentGroupPersonsVideoApp,
]);

export function profileOf(document: unknown): string | undefined {
  return asText(member(document, 'profile'));
}

function isIgnoredProfile(profile: string | undefined): boolean {
  return profile !== undefined && ignoredTeaserProfiles.has(profile);
}

export function isIgnoredTeaser(teaser: unknown): boolean {
  return isIgnoredProfile(profileOf(teaser)) || isIgnoredProfile(profileOf(getTarget(teaser)));
}
