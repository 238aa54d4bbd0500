/**
 * Frame times while the start page is scrolled to its end, as a viewer's steady fling would:
 * a fixed step per frame, timed from one frame to the next.
 */
import type { Page } from 'playwright-core';

export type ScrollFrames = {
  /** Time between consecutive frames while the list moved. */
  deltas: number[];
  /** Durations of the tasks over 50 ms from the first step until the list came to rest. */
  longTasks: number[];
  scrolled: number;
};

/**
 * Waits until the section list has stopped adding to the page: no element added or removed for
 * `quietMs`. The load state "networkidle" is no such sign, as the page reached it during the
 * intro already, before the list had drawn more than its first sections.
 */
export async function waitForQuietList(page: Page, quietMs = 1000, timeoutMs = 20000) {
  await page.evaluate(
    ([quiet, timeout]) =>
      new Promise<void>((resolve, reject) => {
        let lastChange = performance.now();
        const observer = new MutationObserver(() => (lastChange = performance.now()));
        observer.observe(document.body, { subtree: true, childList: true });
        const started = performance.now();
        const check = (now: number) => {
          if (now - lastChange >= quiet) {
            observer.disconnect();
            resolve();
          } else if (now - started > timeout) {
            observer.disconnect();
            reject(new Error(`the page did not come to rest within ${timeout} ms`));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [quietMs, timeoutMs] as const,
  );
}

/** Scrolls the section list a fixed step per frame until it stops growing, timing each frame. */
export async function scrollToEnd(page: Page, step = 24): Promise<ScrollFrames> {
  return page.evaluate(
    (stepPx) =>
      new Promise<ScrollFrames>((resolve, reject) => {
        let list = document.querySelector('[data-testid="stage"]') as HTMLElement | null;
        while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
          list = list.parentElement;
        }
        if (!list) {
          reject(new Error('no section list found'));
          return;
        }
        const scroller = list;
        // Only tasks that began during the scroll: the start's own arrive late through the
        // page's buffered observer and would be counted here too.
        const longTasks: number[] = [];
        const started = performance.now();
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries())
            if (entry.startTime >= started) longTasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const deltas: number[] = [];
        let last = performance.now();
        let still = 0;
        const frame = (now: number) => {
          deltas.push(now - last);
          last = now;
          const before = scroller.scrollTop;
          scroller.scrollTop = before + stepPx;
          still = scroller.scrollTop === before ? still + 1 : 0;
          // The list adds sections as they come near, so only a long standstill is its end.
          if (still < 60 && deltas.length < 20000) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            resolve({
              // The first delta spans the wait before the first step; the last ones, the rest.
              deltas: deltas.slice(1, deltas.length - still),
              longTasks,
              scrolled: scroller.scrollTop,
            });
          }
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(frame);
        });
      }),
    step,
  );
}

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);

export const percentile = (values: readonly number[], share: number): number => {
  const list = sorted(values);
  return list[Math.min(list.length - 1, Math.floor(list.length * share))] ?? NaN;
};

/** Frames that took longer than a 60 Hz frame with some slack: each is a visible stutter. */
export const SLOW_FRAME_MS = 1000 / 60 + 4;

export type ScrollFigures = {
  frames: number;
  scrolled: number;
  median: number;
  p95: number;
  max: number;
  fps: number;
  slowFrames: number;
  longTasks: number;
  longestTask: number;
};

export function scrollFigures(frames: ScrollFrames): ScrollFigures {
  const total = frames.deltas.reduce((sum, delta) => sum + delta, 0);
  return {
    frames: frames.deltas.length,
    scrolled: frames.scrolled,
    median: percentile(frames.deltas, 0.5),
    p95: percentile(frames.deltas, 0.95),
    max: percentile(frames.deltas, 1),
    fps: (1000 * frames.deltas.length) / total,
    slowFrames: frames.deltas.filter((delta) => delta > SLOW_FRAME_MS).length,
    longTasks: frames.longTasks.length,
    longestTask: frames.longTasks.length ? Math.max(...frames.longTasks) : 0,
  };
}
