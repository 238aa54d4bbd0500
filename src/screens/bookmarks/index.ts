export { BookmarkDrawerPanel } from './BookmarkDrawerPanel';
export { BookmarkTabHandle } from './BookmarkTabHandle';
