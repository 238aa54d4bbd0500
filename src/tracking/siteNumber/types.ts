export type SiteNumberModule = {
  /** The number of the analytics site that counts this platform's app. */
  siteNumber: number;
};
