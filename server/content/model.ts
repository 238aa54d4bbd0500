import type { ShowKind } from './vocabulary/shows';

/** The channel's content before it is shaped into documents. Instants are epoch milliseconds. */
export type Category = {
  slug: string;
  title: string;
  lead: string;
  id: string;
  externalId: string;
  path: string;
};

export type Topic = {
  slug: string;
  title: string;
  lead: string;
  tags: string[];
  id: string;
  externalId: string;
  path: string;
  /** Colour name of the stage title, "" for none. */
  titleColor: string;
  hasStage: boolean;
  keywords: 'tags' | 'meta' | 'emptyTagsWithMeta';
};

export type Show = {
  slug: string;
  title: string;
  lead: string;
  kind: ShowKind;
  person: string;
  minutes: number;
  id: string;
  externalId: string;
  path: string;
  category: Category;
  topics: Topic[];
  hasVideo: boolean;
  titleColor: 'white' | 'black';
  hasLogo: boolean;
  videos: Video[];
};

/**
 * `available` videos play; `expiring` ones end within three days; `expired` ones have ended but
 * still stand in the show's lists; `upcoming` ones show a trailer until their start; `gone`
 * ones are removed and their documents answer 410.
 */
export type VideoState = 'available' | 'expiring' | 'expired' | 'upcoming' | 'gone';

export type BroadcastFlags = Partial<
  Record<
    | 'stereo'
    | 'signLanguage'
    | 'mono'
    | 'dualChannel'
    | 'dolbySurround'
    | 'dolbyDigital51'
    | 'widescreen16_9'
    | 'hd'
    | 'blackwhite'
    | 'foreignLangWithCaption',
    boolean
  >
>;

export type ProgrammeEntry = {
  textShort: string | null;
  textShortCont: string;
  textCont: string | null;
  country?: string;
  year?: string;
  partner: string;
  flags: BroadcastFlags;
};

export type Video = {
  id: string;
  externalId: string;
  title: string;
  text: string;
  lead: string;
  show: Show | null;
  category: Category | null;
  topic: Topic | null;
  contentType: 'episode' | 'clip' | 'live';
  /** The video type that lists show. */
  videoType: 'episode' | 'clip' | 'trailer' | 'live';
  state: VideoState;
  duration: number;
  editorialDate: number;
  visibleFrom: number;
  visibleTo: number;
  /** An end of the item itself, besides the end of its video. */
  endDate?: number;
  fsk: string;
  fskOnBroadcast: boolean;
  attrs: string[] | string;
  geo: string;
  programme?: ProgrammeEntry;
  keywords: 'tags' | 'meta' | 'none';
  hasSharingUrl: boolean;
};

export type Broadcast = {
  id: string;
  /** The external id of the broadcast's video; a broadcast without one has none. */
  externalId?: string;
  posId: number;
  begin: number;
  end: number;
  show: Show;
  title: string;
  textShort: string | null;
  textShortCont: string;
  textCont: string | null;
  flags: BroadcastFlags;
  video: Video | null;
};

export type ScheduleDay = { key: string; broadcasts: Broadcast[] };

export type Catalogue = {
  categories: Category[];
  topics: Topic[];
  shows: Show[];
  videos: Video[];
  live: Video;
};
