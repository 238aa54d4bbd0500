import type { PageSection } from '../parsing';
import type { TeaserData } from '@/api/model';

/** The page's teaser tap: it opens the teaser's page or its details. */
export type OnPressTeaser = (teaserData: TeaserData) => void;

/** What the page screen hands every section renderer. */
export type SectionRendererProps<S = PageSection> = { section: S; onPressItem: OnPressTeaser };
