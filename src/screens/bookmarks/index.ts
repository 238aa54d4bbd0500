export { BookmarkDrawerPanel } from './BookmarkDrawerPanel';
export { BookmarksSection } from './BookmarksSection';
export { BookmarkTabHandle } from './BookmarkTabHandle';
