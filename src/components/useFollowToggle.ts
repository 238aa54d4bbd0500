import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isShowFollowed,
  toggleFollowShow,
  useAppDispatch,
  useAppSelector,
  type ShowRef,
} from '../store';

/** How long the note about a show that gave way stays. */
const NOTE_MS = 6000;

/** The note when following one more show let the longest-followed one go. */
export const droppedShowNote = (titles: readonly string[]): string =>
  `Sie folgen höchstens 100 Sendungen: „${titles.join('“, „')}“ wird nicht mehr gefolgt.`;

/**
 * Whether the show is followed, and a toggle. `listed` are the episodes its page lists now, or
 * null where they are not at hand.
 */
export function useFollowToggle(show: ShowRef, listed: string[] | null) {
  const followed = useAppSelector((state) => isShowFollowed(state, show.id));
  const dispatch = useAppDispatch();
  const [note, setNote] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const toggle = useCallback(() => {
    const { dropped } = dispatch(toggleFollowShow(show, listed));
    if (dropped.length === 0) return;
    setNote(droppedShowNote(dropped.map((entry) => entry.title)));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setNote(''), NOTE_MS);
  }, [dispatch, show, listed]);
  return { followed, toggle, note };
}
