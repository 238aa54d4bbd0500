export { API_AUTH_HEADER, API_MEDIA_TYPE, apiClient } from './apiClient';
export { isPathBelowApi, RefusedPathError } from './apiPath';
export { type ApiAuth, getApiAuth } from './authRecord';
export { type RequestHandle, RequestTimeoutError, startRequest } from './requestHandle';
export { createRequestSlot, type RequestSlot } from './requestSlot';
export { useRequestSlot } from './useRequestSlot';
export { useRefreshWhenOnline } from './useRefreshWhenOnline';
export {
  type DocumentRequest,
  type DocumentState,
  UnreadableDocumentError,
  useDocument,
} from './useDocument';
export type { ContentResponse } from './keptResponse';
export { installApiClient } from './installApiClient';
export {
  DEFAULT_SEARCH_VIDEO_TYPES,
  fetchContent,
  fetchSearchResults,
  getTypeaheadSuggestions,
  type TypeaheadResult,
} from './requests';
export {
  API_TOKEN_STORAGE_KEY,
  createToken,
  initApiToken,
  isTokenError,
  TOKEN_PATH,
  TokenError,
} from './token';
