import { asRecord } from '../../api/model/json';

/**
 * Reads the saved entry: a JSON object with one JSON text per slice. An entry cut short keeps the
 * slices that were written completely before the cut.
 */
export type PersistedEntry = { members: Record<string, unknown>; problems: string[] };

// One member whose value is a JSON string; every quote inside such a string is escaped, so a
// match is always a complete value.
const stringMember = /\s*("(?:[^"\\]|\\.)*")\s*:\s*("(?:[^"\\]|\\.)*")\s*(,|\}|$)/y;

function salvageMembers(raw: string): Record<string, unknown> {
  const members: Record<string, unknown> = {};
  const start = raw.indexOf('{');
  if (start === -1) return members;
  stringMember.lastIndex = start + 1;
  for (let match = stringMember.exec(raw); match; match = stringMember.exec(raw)) {
    const [, key = '', value = '', separator] = match;
    members[JSON.parse(key) as string] = JSON.parse(value);
    if (separator !== ',') break;
  }
  return members;
}

function readOuter(raw: string, problems: string[]): Record<string, unknown> {
  try {
    const outer: unknown = JSON.parse(raw);
    const record = asRecord(outer);
    if (record !== undefined) return { ...record };
    problems.push('the saved entry is not an object');
    return {};
  } catch {
    const members = salvageMembers(raw);
    const kept = Object.keys(members).filter((key) => key !== '_persist');
    problems.push(
      kept.length > 0
        ? `the saved entry is not valid JSON; kept ${kept.join(', ')}`
        : 'the saved entry is not valid JSON',
    );
    return members;
  }
}

export function readPersistedEntry(raw: string): PersistedEntry {
  const problems: string[] = [];
  const outer = readOuter(raw, problems);
  const members: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(outer)) {
    if (key === '_persist') continue;
    if (typeof value !== 'string') {
      members[key] = value;
      continue;
    }
    try {
      members[key] = JSON.parse(value);
    } catch {
      problems.push(`${key} is not valid JSON`);
    }
  }
  return { members, problems };
}
