/** Kinds of page sections; the values double as the analytics labels of the sections. */
export const SectionType = Object.freeze({
  STAGE: 'Buehne_Teaser',
  CLUSTER: 'Cluster_Teaser',
  TOPIC_BOX: 'Themenbox_Teaser',
  CONTENT_TEASER: 'teaserContent',
  CONTENT_MODULE: 'ContentModul',
  CONTENT_MODULE_LIST: 'content-module-list',
  VIDEO_CAROUSEL: 'Videoserien_Teaser',
  CATEGORY_STAGE: 'category-stage',
  BRAND_STAGE: 'brand-stage',
  TOPIC_STAGE: 'topic-stage',
  TOPIC_STAGE_INDEX: 'topic-stage-index',
  BOOKMARKS: 'bookmarks',
  CONTINUE_WATCHING: 'continue_watching',
  NEW_EPISODES: 'new_episodes',
  LIVESTREAM_TEASER: 'livestream_teaser',
  RECOMMENDATION: 'Empfehlungscluster',
} as const);

export type SectionTypeValue = (typeof SectionType)[keyof typeof SectionType];

/** Type of a section the page screen draws nothing for (a programme teaser without a broadcast on air). */
export const INVALID_SECTION_TYPE = 'invalid';
