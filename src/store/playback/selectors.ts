import { createSelector } from 'reselect';

import { Relations, hasMember, isRecord, type TeaserRecord } from '../../api/model';
import { playedAt, type PlaybackHistoryState } from '../slices/playbackHistory';
import { leftToWatchLabel, resumePosition, watchedShare } from './resumeRules';

type WithHistory = { playbackHistory: PlaybackHistoryState };

const selectEntries = (state: WithHistory) => state.playbackHistory.entries;
const selectInfos = (state: WithHistory) => state.playbackHistory.infos;

/** A card of the "WEITERSCHAUEN" row: the item as it was played, with what is left to watch. */
export type ContinueWatchingItem = TeaserRecord & { externalId: string };

/** The items begun and not finished, played most recently first. */
export const getContinueWatchingList = createSelector(
  [selectEntries, selectInfos],
  (entries, infos): ContinueWatchingItem[] =>
    Object.entries(entries)
      .filter(([, entry]) => watchedShare(entry) !== null)
      .sort(([, a], [, b]) => playedAt(b) - playedAt(a))
      .flatMap(([externalId, entry]) => {
        const info = hasMember(infos, externalId) ? infos[externalId] : undefined;
        const content = info?.[Relations.target];
        if (!isRecord(content)) return [];
        return [{ ...content, externalId, remainingTimeLabel: leftToWatchLabel(entry) }];
      }),
);

/** The share of an item watched, for its progress bar; null when it has no resume point. */
export const getWatchedShare = (state: WithHistory, externalId: string | undefined) =>
  externalId && hasMember(state.playbackHistory.entries, externalId)
    ? watchedShare(state.playbackHistory.entries[externalId])
    : null;

/** Where the item starts when it is played now. */
export const getResumePosition = (state: WithHistory, externalId: string | undefined): number =>
  externalId && hasMember(state.playbackHistory.entries, externalId)
    ? resumePosition(state.playbackHistory.entries[externalId])
    : 0;

/**
 * The item of the history that the receiver knows by this content id, as it was played: a
 * session taken up after a new start goes on keeping the position of what it plays.
 */
export function getPlayedItemByContentId(
  state: WithHistory,
  contentId: string,
): ContinueWatchingItem | undefined {
  const { infos } = state.playbackHistory;
  for (const externalId of Object.keys(infos)) {
    const content = infos[externalId]?.[Relations.target];
    if (isRecord(content) && content.sophoraId === contentId) return { ...content, externalId };
  }
  return undefined;
}
