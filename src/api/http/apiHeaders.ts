/**
 * Holds the Accept type and the bearer token's header name for API requests.
 */
export const API_MEDIA_TYPE = 'application/vnd.de.rivaro.v1.0+json';
export const API_AUTH_HEADER = 'Api-Auth';
