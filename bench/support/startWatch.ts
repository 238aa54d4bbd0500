import type { Page } from 'playwright-core';

/**
 * What the start benchmarks read in the page: the frames in which the intro's first frame and
 * the first section are drawn, long tasks, and every request the page made until then.
 */

declare global {
  interface Window {
    __introAt?: number;
    __firstSectionAt?: number;
    __longTasks?: number[];
  }
}

/** Runs in the page before its scripts. */
export function watchStart(): void {
  window.__longTasks = [];
  // The intro's 50 frames and the start page's pictures outgrow the default buffer of 250.
  performance.setResourceTimingBufferSize(5000);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks!.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task reports in this browser
  }
  // The intro is on screen once its first frame's picture has been decoded into the page.
  const introDrawn = () => {
    const picture = document.querySelector('[data-testid="intro-frames"] img');
    return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
  };
  // The start page opens with its stage; headings alone could be the closed drawer's.
  const sectionDrawn = () => document.querySelector('[data-testid="stage"]') !== null;
  // The bench hears of each moment through the console, so that it need not reach into the
  // page (and compile its helpers there) while the start is being measured.
  const tick = () => {
    const now = performance.now();
    if (window.__introAt === undefined && introDrawn()) {
      window.__introAt = now;
      console.debug('zedere-bench: intro');
    }
    if (sectionDrawn()) {
      window.__firstSectionAt = now;
      console.debug('zedere-bench: first section');
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export type RequestKind = 'document' | 'code' | 'fonts' | 'pictures' | 'api' | 'other';

export type RequestRecord = {
  path: string;
  kind: RequestKind;
  startTime: number;
  /** Bytes on the wire, headers included; 0 when the browser cache answered. */
  transferSize: number;
  encodedBodySize: number;
  status: number;
};

/** Runs in the page: every request made so far, the page's own address included. */
export function readRequests(): RequestRecord[] {
  const kindOf = (entry: PerformanceResourceTiming): RequestKind => {
    const { pathname } = new URL(entry.name);
    if (entry.entryType === 'navigation') return 'document';
    if (/\.m?js$/.test(pathname)) return 'code';
    if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'fonts';
    if (/\.(webp|png|jpe?g|gif|svg)$/.test(pathname) || pathname.includes('/pictures/'))
      return 'pictures';
    if (pathname.startsWith('/api/')) return 'api';
    return 'other';
  };
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  return entries
    .filter((entry) => entry.name.startsWith('http'))
    .map((entry) => ({
      path: new URL(entry.name).pathname,
      kind: kindOf(entry),
      startTime: entry.startTime,
      transferSize: entry.transferSize,
      encodedBodySize: entry.encodedBodySize,
      status:
        (entry as PerformanceResourceTiming & { responseStatus?: number }).responseStatus ?? 0,
    }));
}

export type RequestSummary = {
  /** Requests that reached the server. */
  made: number;
  byKind: Record<RequestKind, number>;
  /** Bytes on the wire by kind. */
  bytesByKind: Record<RequestKind, number>;
  /** Requests answered 304: the cache asked whether its copy still holds. */
  revalidations: number;
  bytes: number;
};

const kinds: RequestKind[] = ['document', 'code', 'fonts', 'pictures', 'api', 'other'];

// Chromium reports a revalidated copy with the cached status, so a 304 shows as an answer whose
// bytes on the wire are fewer than its body's.
const isRevalidation = (record: RequestRecord) =>
  record.status === 304 ||
  (record.encodedBodySize > 0 && record.transferSize < record.encodedBodySize);

export function summariseRequests(
  records: readonly RequestRecord[],
  until: number,
): RequestSummary {
  const made = records.filter((record) => record.startTime <= until && record.transferSize > 0);
  const perKind = () =>
    Object.fromEntries(kinds.map((kind) => [kind, 0])) as Record<RequestKind, number>;
  const byKind = perKind();
  const bytesByKind = perKind();
  for (const record of made) {
    byKind[record.kind] += 1;
    bytesByKind[record.kind] += record.transferSize;
  }
  return {
    made: made.length,
    byKind,
    bytesByKind,
    revalidations: made.filter(isRevalidation).length,
    bytes: made.reduce((sum, record) => sum + record.transferSize, 0),
  };
}

export const describeRequests = (summary: RequestSummary): string =>
  `${summary.made} (${kinds
    .filter((kind) => summary.byKind[kind] > 0)
    .map(
      (kind) =>
        `${kind} ${summary.byKind[kind]}: ${Math.round(summary.bytesByKind[kind] / 1024)} KiB`,
    )
    .join(', ')}), ${summary.revalidations} revalidated`;

/** Resolves once the page has said that the intro's first frame or the first section is drawn. */
export function heard(page: Page, moment: 'intro' | 'first section'): Promise<unknown> {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === `zedere-bench: ${moment}`,
    timeout: 30000,
  });
}
