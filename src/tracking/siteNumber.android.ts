/**
 * The site number that Android builds report under, replacing 601234.
 */
export const siteNumber = 601233;
