// The section kinds belong to the document model; page parsing hands them on.
export { SectionType, INVALID_SECTION_TYPE, type SectionTypeValue } from '@/api/model';
export { parsePage } from './parsePage';
export { collectSectionTeasers, type SectionDraft } from './collectSectionTeasers';
export { ignoredTeaserProfiles, excludedModuleProfiles } from './profiles';
export { leadPictures, TOPICS_INDEX_PAGE_PATH } from './stage';
export type * from './types';
