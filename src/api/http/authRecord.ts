/** The token response as the API sent it; further fields are kept unread. */
export type ApiAuth = { apiToken: string; [field: string]: unknown };

let auth: ApiAuth = { apiToken: '' };

export function getApiAuth(): ApiAuth {
  return auth;
}

export function replaceApiAuth(response: ApiAuth): void {
  auth = { ...response };
}

export function setStoredApiToken(apiToken: string): void {
  auth = { ...auth, apiToken };
}
