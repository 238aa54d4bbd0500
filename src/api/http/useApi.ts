import { createContext, useContext } from 'react';

import type { ApiClient } from './apiClient';

/** The root's client of the content API, for every screen and part below it. */
export const ApiContext = createContext<ApiClient | null>(null);

export function useApi(): ApiClient {
  const api = useContext(ApiContext);
  if (api === null) throw new Error('useApi() needs the ApiContext of the app root');
  return api;
}
