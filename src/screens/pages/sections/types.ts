import type { SectionTeaser } from '../parsing';

/** What the page screen hands every section renderer. */
export type SectionRendererProps<S> = {
  section: S;
  /** The page's teaser tap: it opens the teaser's page or its details. */
  onPressItem: (teaser: SectionTeaser) => void;
};
