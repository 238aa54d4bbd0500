import type {
  JsonRecord,
  LivestreamTeaserData,
  ProgramItemData,
  ShowIdentity,
  TeaserData,
  TrackingData,
} from '@/api/model';
import type { INVALID_SECTION_TYPE, SectionType } from '@/api/model';
import type { TrackingInfos } from '@/core/trackingEvents';

type Types = typeof SectionType;

/** Parsed teasers always say where they were shown. */
export type TeaserTrackingInfos = Required<TrackingInfos>;

/** Where a section was shown, for sections that report their own taps. */
export type SectionTrackingInfos = Omit<TeaserTrackingInfos, 'pos'>;

export type SectionTeaser = TeaserData & { trackingInfos: TeaserTrackingInfos };

export type StageTeaser = SectionTeaser & { imagePortrait: string };

/** The brand stage's leading teaser, or an empty record when the show has none. */
export type BrandTeaser = SectionTeaser | { [K in keyof SectionTeaser]?: undefined };

export type ModuleSectionType =
  | Types['CLUSTER']
  | Types['TOPIC_BOX']
  | Types['CONTENT_TEASER']
  | Types['CONTENT_MODULE_LIST']
  | Types['VIDEO_CAROUSEL']
  | typeof INVALID_SECTION_TYPE;

/** A section made from one module of the page document. */
export type ModuleSection = {
  type: ModuleSectionType;
  title: string;
  contentType: string;
  pageTitleColor: string | undefined;
  data: SectionTeaser[];
  profile: string;
  yIndex: number;
};

export type LivestreamSection = Omit<ModuleSection, 'type'> & {
  type: Types['LIVESTREAM_TEASER'];
  currentStream: ProgramItemData;
  livestream: LivestreamTeaserData;
  trackingInfos: SectionTrackingInfos;
};

export type StageSection = { type: Types['STAGE']; data: StageTeaser[] };

export type BookmarksSection = { type: Types['BOOKMARKS']; data: SectionTeaser[] };

/** Filled from the playback history; `yIndex` is its place among the page's rows. */
export type ContinueWatchingSection = {
  type: Types['CONTINUE_WATCHING'];
  data: SectionTeaser[];
  yIndex: number;
};

/** Filled from the followed shows; `yIndex` is its place among the page's rows. */
export type NewEpisodesSection = {
  type: Types['NEW_EPISODES'];
  data: SectionTeaser[];
  yIndex: number;
};

export type CategoryStageSection = {
  type: Types['CATEGORY_STAGE'];
  title: string;
  /** The node whose picture layouts give the stage picture. */
  teaserImageRef: JsonRecord | undefined;
};

export type TopicStageSection = {
  type: Types['TOPIC_STAGE'] | Types['TOPIC_STAGE_INDEX'];
  title: string;
  leadParagraph: string;
  keywords: string[];
  teaserImageRef: JsonRecord | undefined;
  /** The colour name the document gives for the title. */
  pageTitleColor: string | undefined;
};

export type BrandStageSection = {
  type: Types['BRAND_STAGE'];
  title: string;
  leadParagraph: string;
  /** The node of the first stage teaser, whose picture layouts give the background. */
  backgroundImages: JsonRecord | undefined;
  nextBroadcasts: ProgramItemData[];
  brandImage: string;
  brandColor: string;
  teaser: BrandTeaser;
  /** The show the page is, for following it; undefined when the document does not say. */
  show: ShowIdentity | undefined;
  /** The episodes the page lists, in its order. */
  episodes: string[];
  /** The show's logo for lists on a light ground, or "". */
  listLogo: string;
};

export type PageSection =
  | ModuleSection
  | LivestreamSection
  | StageSection
  | BookmarksSection
  | ContinueWatchingSection
  | NewEpisodesSection
  | CategoryStageSection
  | TopicStageSection
  | BrandStageSection;

export type ContentPage = {
  title: string;
  contentType: string;
  sections: PageSection[];
  topInset: number;
  backgroundImage: string | undefined;
  trackingInfos: TrackingData;
};

/** What parsing needs to know about the device. */
export type PageDevice = { isTablet: boolean; hasNotch: boolean };
