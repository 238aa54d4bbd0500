import type { UnknownAction } from 'redux';

import { getDuration } from '../../api/model/durations';
import {
  playbackHistoryRemoveEntry,
  playbackHistoryUpdatePosition,
  type PlayRequest,
} from '../../store';

/** Why the page reports: on a timer while playing, or at a moment the position must be kept. */
export const POSITION_REASONS = ['progress', 'pause', 'hide', 'ended'] as const;
export type PositionReason = (typeof POSITION_REASONS)[number];

export type PositionReport = { position: number; duration: number; reason: PositionReason };

/** While playing, one position every this often is enough to resume well. */
export const PROGRESS_INTERVAL_MS = 10_000;
/** A page that floods its reports gets at most one through in this time. */
export const MIN_REPORT_GAP_MS = 1_000;
/** The last second counts as the end: players often stop a frame short of the duration. */
const END_TOLERANCE_S = 1;

const isReason = (value: unknown): value is PositionReason =>
  (POSITION_REASONS as readonly unknown[]).includes(value);

/** A page's report as it arrived, or null when it is not one we can use. */
export function readPositionReport(value: unknown): PositionReport | null {
  if (typeof value !== 'object' || value === null) return null;
  const { position, duration, reason } = value as Record<string, unknown>;
  if (typeof position !== 'number' || typeof duration !== 'number' || !isReason(reason)) {
    return null;
  }
  // NaN and Infinity (a live stream) have no place in the history.
  if (!Number.isFinite(position) || !Number.isFinite(duration) || duration <= 0) return null;
  return { position: Math.min(Math.max(position, 0), duration), duration, reason };
}

export type RecordingDecision =
  { kind: 'skip' } | { kind: 'finish' } | { kind: 'update'; position: number; duration: number };

/** What one report does to the history, given when the item's last report went through. */
export function decideRecording(
  report: PositionReport,
  lastRecordedAt: number | null,
  now: number,
): RecordingDecision {
  if (report.reason === 'ended' || report.position >= report.duration - END_TOLERANCE_S) {
    return { kind: 'finish' };
  }
  if (lastRecordedAt !== null) {
    const gap = now - lastRecordedAt;
    const wanted = report.reason === 'progress' ? PROGRESS_INTERVAL_MS : MIN_REPORT_GAP_MS;
    if (gap >= 0 && gap < wanted) return { kind: 'skip' };
  }
  return { kind: 'update', position: report.position, duration: report.duration };
}

export const isLiveContent = (content: PlayRequest): boolean => content.contentType === 'live';

/** How far a page's length may lie from the item's own (its document's) before it is not believed. */
const durationTolerance = (own: number): number => Math.max(60, own * 0.25);

/**
 * The report with a length that can be this item's: a page (or receiver) that claims the item
 * is far longer than its document says is not believed, and the item's own length stands in for
 * it; the position still counts, within that length. A shorter file (a cut, or the one demo
 * video the local server plays for every item) is what is playing, so its own length stands.
 */
export function withOwnDuration(report: PositionReport, content: PlayRequest): PositionReport {
  const own = getDuration(content);
  if (!(own > 0) || report.duration - own <= durationTolerance(own)) return report;
  return { ...report, duration: own, position: Math.min(report.position, own) };
}

type Dispatch = (action: UnknownAction) => unknown;

export type PositionRecorder = {
  (content: PlayRequest, raw: unknown): void;
  /**
   * Keeps the last report that arrived, even one the timer let pass, at once: the player
   * closes, the page is hidden or left, the cast session ends. Forgets it afterwards.
   */
  keepLatest: () => void;
};

/**
 * Turns the reports of one player into history entries. Live streams and items without an id
 * are never recorded; nothing leaves the device.
 */
export function createPositionRecorder(
  dispatch: Dispatch,
  clock: () => number = Date.now,
): PositionRecorder {
  let last: { externalId: string; at: number } | null = null;
  let latest: { content: PlayRequest; report: PositionReport; kept: boolean } | null = null;
  const apply = (content: PlayRequest, report: PositionReport, force: boolean): void => {
    const externalId = content.externalId as string;
    const now = clock();
    const lastAt = force || last?.externalId !== externalId ? null : last.at;
    const decision = decideRecording(report, lastAt, now);
    if (decision.kind === 'skip') return;
    if (latest !== null) latest.kept = true;
    last = { externalId, at: now };
    if (decision.kind === 'finish') {
      dispatch(playbackHistoryRemoveEntry(externalId));
      return;
    }
    // The resume position the player was handed is not part of the item.
    const record = { ...content };
    delete record.currentPosition;
    dispatch(
      playbackHistoryUpdatePosition(
        externalId,
        decision.duration,
        decision.position,
        new Date(now).toISOString(),
        record,
      ),
    );
  };
  const recorder = (content: PlayRequest, raw: unknown): void => {
    const read = readPositionReport(raw);
    if (!read || !content.externalId || isLiveContent(content)) return;
    const report = withOwnDuration(read, content);
    latest = { content, report, kept: false };
    apply(content, report, false);
  };
  recorder.keepLatest = (): void => {
    const pending = latest;
    latest = null;
    if (pending === null || pending.kept) return;
    apply(pending.content, { ...pending.report, reason: 'hide' }, true);
  };
  return recorder;
}
