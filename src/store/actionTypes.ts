import type { UnknownAction } from 'redux';

/** An action with a literal type and, when it carries data, a payload record. */
export type PlainAction<T extends string, P = undefined> = P extends undefined
  ? { type: T }
  : { type: T; payload: P };

/** Narrows an unknown action to the action of one type, so reducers stay typed on `UnknownAction`. */
export function isActionOf<A extends { type: string }>(
  action: UnknownAction,
  type: A['type'],
): action is UnknownAction & A {
  return action.type === type;
}
