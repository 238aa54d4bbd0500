/** The analytics site of the app on every platform but Android. */
export const siteNumber = 601234;
