export { API_AUTH_HEADER, API_MEDIA_TYPE } from './apiHeaders';
export { type ApiClient, type ApiClientOptions, createApiClient } from './apiClient';
export { ApiContext, useApi } from './useApi';
export { isPathBelowApi, RefusedPathError } from './apiPath';
export {
  CanceledError,
  HttpError,
  type HttpResponse,
  isCancel,
  isHttpError,
  isNetworkError,
  NetworkError,
  statusOf,
} from './httpErrors';
export type { Transport, TransportResponse } from './transport';
export { type RequestHandle, RequestTimeoutError, startRequest } from './requestHandle';
export { useRefreshWhenOnline } from './useRefreshWhenOnline';
export {
  type DocumentRequest,
  type DocumentState,
  UnreadableDocumentError,
  useDocument,
} from './useDocument';
export type { ContentResponse } from './keptResponse';
export { type ContentRequests, DEFAULT_SEARCH_VIDEO_TYPES, type TypeaheadResult } from './requests';
export {
  type ApiAuth,
  API_TOKEN_STORAGE_KEY,
  isTokenError,
  TOKEN_PATH,
  TokenError,
  type TokenStorage,
} from './token';
