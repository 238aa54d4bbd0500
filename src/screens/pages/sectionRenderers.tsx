/*
 * Decides which component draws a page section, from the section's type and whether the device is
 * a tablet. The table is checked entry by entry, so each type's renderers must accept the section
 * narrowed to that type. `rendererFor` looks the table up by a plain string, where that link is
 * lost: the caller has to pass the renderer a section of the very type it looked up.
 */
import type { ReactNode } from 'react';

import { ClusterSection } from '../../components/lists/ClusterSection';
import { TeaserGridSection } from '../../components/lists/TeaserGridSection';
import { TeaserListSection } from '../../components/lists/TeaserListSection';
import { BookmarksSection } from './lists/BookmarksSection';
import { ContinueWatchingSection } from './lists/ContinueWatchingSection';
import { NewEpisodesSection } from './lists/NewEpisodesSection';
import { SectionType, type PageSection } from './parsing';
import {
  BrandStagePhone,
  BrandStageTablet,
  CategoryStage,
  ContentModuleList,
  TopicBoxSectionPhone,
  TopicBoxSectionTablet,
  TopicIndexStagePhone,
  TopicIndexStageTablet,
  TopicStagePhone,
  TopicStageTablet,
  VideoCarouselSectionPhone,
  VideoCarouselSectionTablet,
} from './sections';
import { LivestreamTeaser } from './sections/livestream/LivestreamTeaser';
import { StageCarousel } from './sections/stages/StageCarousel';
import { StagePanels } from './sections/stages/StagePanels';
import type { SectionRendererProps } from './sections/types';

/** The section of the given type, narrowed from the union. */
export type SectionOf<T> = PageSection extends infer S
  ? S extends { type: infer U }
    ? T extends U
      ? Omit<S, 'type'> & { type: T }
      : never
    : never
  : never;

/** A function component, so that a renderer of a wider section type fits a narrower entry. */
export type SectionRenderer<S = PageSection> = (props: SectionRendererProps<S>) => ReactNode;

type RendererPair<S> = { phone: SectionRenderer<S>; tablet: SectionRenderer<S> };

/**
 * The optional mark lets a type be left out without a type error, so a type newly added to
 * `PageSection` compiles and draws nothing until it gets an entry.
 */
type RendererTable = { [T in PageSection['type']]?: RendererPair<SectionOf<T>> | null };

/**
 * The comma in `<S,>` keeps a .tsx file from reading the type parameter as a JSX tag.
 */
const both = <S,>(renderer: SectionRenderer<S>): RendererPair<S> => ({
  phone: renderer,
  tablet: renderer,
});

type StageProps = SectionRendererProps<SectionOf<typeof SectionType.STAGE>>;

// The stages take the teaser list itself rather than the section.
const PhoneStage = ({ section, onPressItem }: StageProps) => (
  <StageCarousel items={section.data} onPressItem={onPressItem} />
);
const TabletStage = ({ section, onPressItem }: StageProps) => (
  <StagePanels items={section.data} onPressItem={onPressItem} />
);

/**
 * Which renderer draws each section type on phones and tablets. A type mapped to nothing
 * (CONTENT_MODULE, which page parsing never yields, and "invalid") draws nothing.
 */
export const sectionRenderers: RendererTable = {
  [SectionType.STAGE]: { phone: PhoneStage, tablet: TabletStage },
  [SectionType.CLUSTER]: both(ClusterSection),
  [SectionType.CONTENT_TEASER]: { phone: TeaserListSection, tablet: TeaserGridSection },
  [SectionType.TOPIC_BOX]: { phone: TopicBoxSectionPhone, tablet: TopicBoxSectionTablet },
  [SectionType.VIDEO_CAROUSEL]: {
    phone: VideoCarouselSectionPhone,
    tablet: VideoCarouselSectionTablet,
  },
  [SectionType.CATEGORY_STAGE]: both(CategoryStage),
  [SectionType.TOPIC_STAGE]: { phone: TopicStagePhone, tablet: TopicStageTablet },
  [SectionType.TOPIC_STAGE_INDEX]: { phone: TopicIndexStagePhone, tablet: TopicIndexStageTablet },
  [SectionType.BRAND_STAGE]: { phone: BrandStagePhone, tablet: BrandStageTablet },
  [SectionType.CONTENT_MODULE_LIST]: both(ContentModuleList),
  [SectionType.LIVESTREAM_TEASER]: both(LivestreamTeaser),
  [SectionType.CONTINUE_WATCHING]: both(ContinueWatchingSection),
  [SectionType.NEW_EPISODES]: both(NewEpisodesSection),
  [SectionType.BOOKMARKS]: both(BookmarksSection),
};

export function rendererFor(type: string, isTablet: boolean): SectionRenderer | null {
  // The cast lets any string be looked up, known or not, and gives all entries one common return
  // type.
  const pair = (sectionRenderers as Record<string, RendererPair<PageSection> | null | undefined>)[
    type
  ];
  // A type without an entry gives undefined and one switched off gives null; callers see null for
  // both.
  if (!pair) return null;
  // For CONTENT_TEASER this is `TeaserGridSection` on a tablet and `TeaserListSection` on a phone.
  return isTablet ? pair.tablet : pair.phone;
}
