/** Browsers keep the user agent to themselves, so the web build leaves it to the browser. */
export const configRequestHeaders: Readonly<Record<string, string>> = Object.freeze({});
