import { createSelector } from 'reselect';

import { hasMember } from '../../api/model';
import type { PlaybackHistoryState } from '../slices/playbackHistory';
import type { PlayerState, PlayRequest } from '../slices/player';

type WithPlayback = { player: PlayerState; playbackHistory: PlaybackHistoryState };

/** The player's item with the resume position of its history entry, or 0. */
export const getVideoPlayerContent = createSelector(
  [
    (state: WithPlayback) => state.playbackHistory.entries,
    (state: WithPlayback) => state.player.content,
  ],
  (entries, content): PlayRequest => {
    const { externalId } = content;
    const entry = externalId && hasMember(entries, externalId) ? entries[externalId] : undefined;
    // Entries come back from storage; a position that is not a number would break the seek.
    const position = entry?.currentPosition;
    return {
      ...content,
      currentPosition: typeof position === 'number' && Number.isFinite(position) ? position : 0,
    };
  },
);
