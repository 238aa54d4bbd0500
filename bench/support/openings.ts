import type { BrowserContext } from 'playwright-core';

import { heard, readRequests, type RequestRecord } from './startWatch';

const START_PAGE_REQUEST = '/api/content/documents/rivaro?';

export type Opening = {
  /** The browser's first paint with content (a picture or text): for a first visit, the HTML's. */
  firstPaint: number;
  introFrame: number;
  firstSection: number;
  scriptLoaded: number;
  pageRequested: number;
  pageAnswered: number;
  /** Main-thread work of the start in tasks over 50 ms, summed. */
  longTaskTime: number;
  requests: RequestRecord[];
};

/** Opens the start page in a new tab of `context` and reads the moments of its start. */
export async function openOnce(context: BrowserContext, origin: string): Promise<Opening> {
  const page = await context.newPage();
  const sectionDrawn = heard(page, 'first section');
  await page.goto(`${origin}/`);
  await sectionDrawn;
  const requests = await page.evaluate(readRequests);
  const opening = await page.evaluate((requestPath) => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const pageRequests = resources.filter((entry) => entry.name.includes(requestPath));
    const lastPageRequest = pageRequests[pageRequests.length - 1];
    const script = resources.find((entry) => entry.name.includes('/_expo/static/js/'));
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      firstPaint: paint ? paint.startTime : NaN,
      introFrame: window.__introAt ?? NaN,
      firstSection: window.__firstSectionAt!,
      scriptLoaded: script ? script.responseEnd : NaN,
      // The first try of a fresh start is refused; the page request is the first one's start.
      pageRequested: pageRequests[0]?.startTime ?? NaN,
      pageAnswered: lastPageRequest ? lastPageRequest.responseEnd : NaN,
      longTaskTime: (window.__longTasks ?? []).reduce((sum, duration) => sum + duration, 0),
    };
  }, START_PAGE_REQUEST);
  await page.close();
  return { ...opening, requests };
}
