import type { SiteNumberModule } from './types';

/** The analytics site of the app on every platform but Android. */
export const { siteNumber } = { siteNumber: 601234 } satisfies SiteNumberModule;
