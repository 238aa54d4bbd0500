import { isIgnoredTeaser } from './profiles';
import type {
  BrandStageSection,
  BrandTeaser,
  CategoryStageSection,
  ContentPage,
  LivestreamSection,
  ModuleSection,
  PageDevice,
  PageSection,
  StageTeaser,
  TopicStageSection,
} from './types';
import {
  asList,
  asRecord,
  asText,
  getBrandLogo,
  getBroadcastsFromPage,
  getEditorialTags,
  getImage,
  getShowLogo,
  getShowOfPage,
  getShowPageEpisodes,
  getTarget,
  getTeaserData,
  member,
  SectionType,
} from '@/api/model';
import { colors } from '@/theme/colors';

/** The page of the topics tab; the same document under any other address is a plain topic. */
export const TOPICS_INDEX_PAGE_PATH =
  '/content/documents/rivaro/themen?profile=video-app&maxResults=200';

const MIN_STAGE_TEASERS = 3;
const NOTCH_TOP_INSET = 100;
const TOP_INSET = 65;

/** The teasers of the document's first stage entry, as delivered. */
export function getRawStageTeasers(document: unknown): readonly unknown[] {
  const [firstStage] = asList(member(document, 'stage')) ?? [];
  return asList(member(firstStage, 'teaser')) ?? [];
}

/** The colour name the document gives for its title, if any. */
export function getRawStageColor(document: unknown): string | undefined {
  const color = asText(member(getRawStageTeasers(document)[0], 'pageTitleColor'));
  return color === '' ? undefined : color;
}

function isStageWorthy(teaser: unknown): boolean {
  return (
    asRecord(teaser) !== undefined &&
    !isIgnoredTeaser(teaser) &&
    member(getTarget(teaser), 'currentVideoType') !== 'novideo'
  );
}

function toStageTeaser(teaser: unknown, pos: number): StageTeaser {
  const data = getTeaserData(teaser);
  return {
    ...data,
    imagePortrait: getImage(teaser, '640x720'),
    trackingInfos: {
      type: SectionType.STAGE,
      clusterHeadline: data.title,
      clusterPos: 0,
      pos,
    },
  };
}

function textOf(document: unknown, key: string): string {
  return asText(member(document, key)) ?? '';
}

function categoryStage(document: unknown, title: string): CategoryStageSection {
  return {
    type: SectionType.CATEGORY_STAGE,
    title,
    teaserImageRef:
      asRecord(getTarget(getRawStageTeasers(document)[0])) ??
      asRecord(member(document, 'teaserImageRef')),
  };
}

function topicStage(document: unknown, title: string, url: string): TopicStageSection {
  return {
    type: url === TOPICS_INDEX_PAGE_PATH ? SectionType.TOPIC_STAGE_INDEX : SectionType.TOPIC_STAGE,
    title,
    leadParagraph: textOf(document, 'leadParagraph'),
    keywords: getEditorialTags(document, 3),
    teaserImageRef: asRecord(member(document, 'teaserImageRef')),
    pageTitleColor: getRawStageColor(document),
  };
}

function brandStage(document: unknown, title: string, teaser: BrandTeaser): BrandStageSection {
  const isWhite = (getRawStageColor(document) ?? 'white') === 'white';
  return {
    type: SectionType.BRAND_STAGE,
    title,
    leadParagraph: textOf(document, 'leadParagraph'),
    backgroundImages: asRecord(getRawStageTeasers(document)[0]),
    nextBroadcasts: getBroadcastsFromPage(document),
    brandImage: getBrandLogo(document, isWhite),
    show: getShowOfPage(document),
    listLogo: getShowLogo(document),
    episodes: getShowPageEpisodes(document).map((episode) => episode.externalId),
    brandColor: isWhite ? colors.white : colors.grey_100,
    teaser,
  };
}

// The rows the app adds count on from the document's last one.
const rowAfter = (sections: readonly { yIndex: number }[]): number =>
  sections.reduce((last, section) => Math.max(last, section.yIndex), -1) + 1;

export type StagedPage = Pick<ContentPage, 'sections' | 'topInset'>;

/**
 * Puts the page's header section first: the teaser stage (with the rows of what was begun, of the
 * followed shows' new episodes and of the bookmarks at the end) when the stage has enough playable teasers, otherwise the header that
 * suits the page's kind.
 */
export function applyStageRule(
  document: unknown,
  page: Pick<ContentPage, 'title' | 'contentType'>,
  url: string,
  sections: (ModuleSection | LivestreamSection)[],
  device: PageDevice,
): StagedPage {
  const stageTeasers = getRawStageTeasers(document).filter(isStageWorthy);
  if (stageTeasers.length >= MIN_STAGE_TEASERS) {
    return {
      sections: [
        { type: SectionType.STAGE, data: stageTeasers.map(toStageTeaser) },
        ...sections,
        { type: SectionType.CONTINUE_WATCHING, data: [], yIndex: rowAfter(sections) },
        { type: SectionType.NEW_EPISODES, data: [], yIndex: rowAfter(sections) + 1 },
        { type: SectionType.BOOKMARKS, data: [] },
      ],
      topInset: 0,
    };
  }
  switch (page.contentType) {
    case 'category':
      return { sections: [categoryStage(document, page.title), ...sections], topInset: 0 };
    case 'topic':
      return { sections: [topicStage(document, page.title, url), ...sections], topInset: 0 };
    case 'brand': {
      // The show's leading content module moves into the stage instead of showing twice.
      const [first, ...rest] = sections;
      const leadsWithContentModule = first?.type === SectionType.CONTENT_MODULE_LIST;
      const teaser: BrandTeaser =
        leadsWithContentModule && first.data[0] !== undefined ? { ...first.data[0] } : {};
      const remaining: PageSection[] = leadsWithContentModule ? rest : sections;
      return { sections: [brandStage(document, page.title, teaser), ...remaining], topInset: 0 };
    }
    default:
      return { sections, topInset: device.hasNotch ? NOTCH_TOP_INSET : TOP_INSET };
  }
}

/** The picture behind a topic page. */
export function getTopicBackground(document: unknown, device: PageDevice): string {
  return getImage(getRawStageTeasers(document)[0], device.isTablet ? '1920x1080' : '640x720');
}

/** How many stage pictures the first screen can show: the tablet's panels side by side. */
const LEAD_PICTURE_COUNT = 3;

/**
 * The pictures a page's first section draws on its first screen: fetched while the first page
 * is held behind the intro, they are there when the section is drawn.
 */
export function leadPictures(page: ContentPage): string[] {
  const [first] = page.sections;
  if (first?.type !== SectionType.STAGE) return [];
  return first.data
    .slice(0, LEAD_PICTURE_COUNT)
    .map((teaser) => teaser.imagePortrait)
    .filter((uri): uri is string => Boolean(uri));
}
