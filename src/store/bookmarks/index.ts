export {
  addBookmark,
  refreshBookmarksInStore,
  toggleBookmark,
  updateBookmarks,
} from './actionFunctions';
export { fetchBookmarkVideoType, videoTypePath } from './videoTypeRefresh';
