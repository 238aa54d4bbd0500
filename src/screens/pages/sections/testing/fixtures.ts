/*
 * Builds already parsed sections and teasers for the section tests, so that a test states just the
 * fields it cares about. Teaser texts derive from the id, which keeps several teasers on one
 * screen apart.
 */
import type { ModuleSection, SectionTeaser } from '../../parsing';
import { SectionType } from '../../parsing';

/** A parsed teaser with what the renderers read; fields given replace the defaults. */
export function sectionTeaser(id: string, fields: Partial<SectionTeaser> = {}): SectionTeaser {
  // The id 'lead' gives the title 'Titel lead'. The spread at the end is shallow, so a given
  // trackingInfos replaces that whole object.
  return {
    id,
    sophoraId: id,
    profile: undefined,
    contentType: 'episode',
    externalId: `SCMS_${id}`,
    image: `https://img.test/${id}-384x216.jpg`,
    imageLarge: `https://img.test/${id}-1280x720.jpg`,
    title: `Titel ${id}`,
    teaserText: `Text ${id}`,
    text: '',
    brand: `Sendung ${id}`,
    category: `Rubrik ${id}`,
    endDate: undefined,
    remainingTime: undefined,
    remainingTimeLabel: undefined,
    durationLabel: '30 min',
    duration: 1800,
    self: undefined,
    sharingUrl: undefined,
    url: '',
    pageVideoCounter: 0,
    showTopicIcon: false,
    currentVideoType: 'episode',
    trackingData: { atinternet: undefined },
    visibleFrom: undefined,
    trackingInfos: { type: 'test', clusterHeadline: '', clusterPos: 0, pos: 0 },
    ...fields,
  };
}

export function moduleSection(
  type: ModuleSection['type'],
  data: SectionTeaser[],
  fields: Partial<ModuleSection> = {},
): ModuleSection {
  // The data array is kept as given, not copied, so tests can compare its records by identity.
  return {
    type,
    title: 'DER TITEL',
    contentType: 'default',
    pageTitleColor: undefined,
    data,
    profile: '',
    yIndex: 0,
    ...fields,
  };
}

/**
 * Ids count from 1, so teasers(2) gives 't1' and 't2', both with the same fields.
 */
export const teasers = (count: number, fields: Partial<SectionTeaser> = {}) =>
  Array.from({ length: count }, (_, index) => sectionTeaser(`t${index + 1}`, fields));

export { SectionType };
