import { useCallback, useMemo, useState } from 'react';

import { UnreadableDocumentError, useDocument, useRefreshWhenOnline } from '../../api/http';
import { now } from '../../api/model';
import { logger } from '../../core/logger';
import type { PlayRequest } from '../../store';
import { trackGesture, trackView } from '../../tracking';
import { dayKeyOf } from './programDays';
import {
  filterProgramItems,
  findCurrentIndex,
  programPath,
  readProgramDocument,
  toggleExpanded,
  type ProgramItem,
} from './programRules';

/** The day's list as shown: filtered, with the broadcast on air and the one unfolded. */
export type ProgramList = {
  data: ProgramItem[];
  currentActiveIndex: number;
  openItemPosId: ProgramItem['posId'] | undefined;
};

export type ProgramDayView = {
  list: ProgramList;
  /** The filtered list before anything is unfolded: a new one is a new answer or filter. */
  filtered: ProgramItem[];
  loading: boolean;
  error: boolean;
  /** The first answer or failure has come. */
  hasSettled: boolean;
  livestream: PlayRequest | undefined;
  /** The day again, from an empty list (the error view's button, pulling the list). */
  reload: () => void;
  onExpand: (item: ProgramItem | undefined) => void;
};

type Unfolded = { base: ProgramItem[]; data: ProgramItem[]; openItemPosId: ProgramItem['posId'] };

/**
 * The programme of one day through the screens' document hook: loaded when the day changes, a
 * kept day loaded again when the connection returns, and shown filtered to videos when asked.
 * Filtering again or a new answer folds every broadcast up.
 */
export function useProgramDay(date: Date, onlyVideo: boolean): ProgramDayView {
  const path = programPath(date);
  const { state, retry, refresh } = useDocument(dayKeyOf(date), {
    fetch: (api) => watch(api.fetchContent(path, trackView)),
    read: readProgramDocument,
    // A day without a channel shows the error view, but only a failed request is logged.
    onFailure: (error) => {
      if (!(error instanceof UnreadableDocumentError)) {
        logger.error('programme day failed to load', error);
      }
    },
  });
  // A kept day is loaded again when the connection returns.
  const { watch } = useRefreshWhenOnline(refresh);
  const [hasSettled, setSettled] = useState(false);
  if (!hasSettled && state.status !== 'loading') setSettled(true);

  // A reload starts from an empty list, as a new day does.
  const document = state.status === 'loaded' ? state.value : undefined;
  const shown = useMemo(() => {
    const at = now();
    const data = filterProgramItems(document?.items ?? [], onlyVideo, at);
    return { data, currentActiveIndex: findCurrentIndex(data, at) };
  }, [document, onlyVideo]);

  // What was unfolded belongs to the list it was unfolded in.
  const [unfolded, setUnfolded] = useState<Unfolded | undefined>(undefined);
  const current = unfolded?.base === shown.data ? unfolded : undefined;
  const list: ProgramList = {
    data: current?.data ?? shown.data,
    currentActiveIndex: shown.currentActiveIndex,
    openItemPosId: current?.openItemPosId,
  };

  const onExpand = useCallback(
    (item: ProgramItem | undefined) => {
      if (!item) return;
      const { result, gesture } = toggleExpanded(
        current?.data ?? shown.data,
        current?.openItemPosId,
        item,
      );
      setUnfolded(
        result.openItemPosId === undefined
          ? undefined
          : { base: shown.data, data: result.data, openItemPosId: result.openItemPosId },
      );
      if (gesture) trackGesture(gesture);
    },
    [current, shown.data],
  );

  return {
    list,
    filtered: shown.data,
    loading: state.status === 'loading',
    error: state.status === 'failed',
    hasSettled,
    livestream: document?.livestream,
    reload: retry,
    onExpand,
  };
}
