/*
 * Exports `siteNumber` as 601233, its shape checked against `SiteNumberModule`.
 */
import type { SiteNumberModule } from './types';

export const { siteNumber } = { siteNumber: 601233 } satisfies SiteNumberModule;
