import { profileOf } from './profiles';
import {
  asList,
  asRecord,
  getRelation,
  member,
  parseInstant,
  Profiles,
  RelationPaths,
} from '@/api/model';

function isOnAir(broadcast: unknown, now: number): boolean {
  const begin = parseInstant(member(broadcast, 'airtimeBegin'));
  const end = parseInstant(member(broadcast, 'airtimeEnd'));
  return begin !== undefined && end !== undefined && begin <= now && now <= end;
}

/**
 * The broadcast on air according to a programme teaser module, or `undefined` when its broadcast
 * page is broken or names none.
 */
export function findCurrentBroadcast(module: unknown, now: number): unknown {
  const page = getRelation(module, RelationPaths.broadcastPage);
  if (profileOf(page) === Profiles.invalidSsiResponse) return undefined;
  const named = asRecord(getRelation(page, RelationPaths.cmdmBroadcast));
  if (named !== undefined) return named;
  const schedule = asList(getRelation(page, RelationPaths.cmdmBroadcasts)) ?? [];
  return schedule.find((broadcast) => asRecord(broadcast) !== undefined && isOnAir(broadcast, now));
}
