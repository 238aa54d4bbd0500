/**
 * Browsers refuse to let scripts set `User-Agent` (and report every attempt as a console error),
 * so the web build leaves it to the browser.
 */
export const userAgentHeader: Readonly<Record<string, string>> = Object.freeze({});
