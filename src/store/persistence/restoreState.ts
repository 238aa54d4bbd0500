import type { SlicesState } from '../rootReducer';
import { persistedSlices, type PersistedSliceName } from './persistedSlices';
import { readPersistedEntry } from './readPersistedEntry';
import { readSlice } from './sliceShapes';

export type RestoredSlices = Partial<{ [Name in PersistedSliceName]: Partial<SlicesState[Name]> }>;

export type Restoration = { slices: RestoredSlices | undefined; problems: string[] };

/** What can be read of the saved entry, slice by slice and field by field, with what could not. */
export function restoreState(raw: string | null | undefined): Restoration {
  if (raw === null || raw === undefined || raw === '') return { slices: undefined, problems: [] };
  const { members, problems } = readPersistedEntry(raw);
  const slices: Record<string, unknown> = {};
  for (const name of persistedSlices) {
    if (!(name in members)) continue;
    const slice = readSlice(name, members[name], problems);
    if (slice !== undefined) slices[name] = slice;
  }
  return { slices: slices as RestoredSlices, problems };
}

/** Each restored field over the slice's initial value, so fields added later keep their defaults. */
export function mergeFieldByField<State extends Record<string, unknown>>(
  restored: RestoredSlices | undefined,
  state: State,
): State {
  if (restored === undefined) return state;
  const merged: Record<string, unknown> = { ...state };
  for (const name of persistedSlices) {
    const slice = restored[name];
    if (slice === undefined) continue;
    merged[name] = { ...(state[name] as object), ...slice };
  }
  return merged as State;
}
