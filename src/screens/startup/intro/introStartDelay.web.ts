/** The browser build stands in for the Android app, so it starts the way Android does. */
export const introStartDelay = 0;
