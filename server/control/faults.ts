/*
 * Chooses which fault, if any, a request gets: `add` compiles each rule's pattern, `take` finds
 * the newest match and counts one use, and `list` shows what remains. The rules live in the
 * closure, so each created list keeps its own.
 */
import type { FaultAction, FaultRule } from './modes';

const escape = (text: string): string => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

export function pathPattern(pattern: string): RegExp {
  return new RegExp(`^${pattern.split('*').map(escape).join('.*')}$`);
}

type ActiveRule = { rule: FaultRule; matcher: RegExp; remaining: number };

export type FaultList = {
  add: (rule: FaultRule) => void;
  /** The action of the newest rule matching the path (and lane), counting one use of it. */
  take: (path: string, lane?: string) => FaultAction | null;
  list: () => FaultRule[];
  clear: () => void;
};

export function createFaultList(): FaultList {
  let rules: ActiveRule[] = [];
  return {
    add(rule) {
      rules.push({ rule, matcher: pathPattern(rule.pattern), remaining: rule.times ?? Infinity });
    },
    take(path, lane) {
      // The rule added last wins.
      const active = rules.findLast(
        (candidate) =>
          candidate.matcher.test(path) &&
          (candidate.rule.lane === undefined || candidate.rule.lane === lane),
      );
      if (!active) return null;
      active.remaining -= 1;
      // A rule with `times: 1` goes at its first use; Infinity minus one stays Infinity, so an
      // unlimited rule remains.
      if (active.remaining <= 0) rules = rules.filter((other) => other !== active);
      const { pattern: _pattern, times: _times, lane: _lane, ...action } = active.rule;
      return action as FaultAction;
    },
    list: () =>
      rules.map(({ rule, remaining }) => ({
        ...rule,
        ...(Number.isFinite(remaining) ? { times: remaining } : {}),
      })),
    clear() {
      rules = [];
    },
  };
}
