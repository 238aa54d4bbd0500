/*
 * Turns a navigation action into zero or more tracking gestures. `trackNavigationAction` has
 * `readNavigation` flatten the action and the state before it into one `Navigation` record, runs
 * that record past each entry of `rules` and hands every gesture they build to `trackGesture`. The
 * rules only decide and build; sending happens in the final loop. Nothing is kept between calls,
 * so the outcome rests on the action, the previous state and the tracker's on/off switch.
 */
import { asRecord, SectionType } from '../api/model';
import { Routes } from '../core/routes';
import { namedGesture, type GestureEvent, type TrackingInfos } from '../core/trackingEvents';
import { isTrackingEnabled, trackGesture } from './tracker';

/** The shape of a navigation state as far as tracking reads it. */
export type NavigationStateLike = {
  /**
   * A missing index counts as 0 in `activeRouteName`, so the first route is taken as the active
   * one.
   */
  index?: number;
  routes: ReadonlyArray<{ name: string; state?: NavigationStateLike }>;
};

export type NavigationActionLike = { type: string; payload?: object };

const MAIN_TABS: readonly string[] = [
  Routes.PROGRAM,
  Routes.TOPICS,
  Routes.HOME,
  Routes.CATEGORIES,
  Routes.SEARCH,
];
const TEASER_TARGETS: readonly string[] = [Routes.DETAILS, Routes.CONTENT_PAGE];

/**
 * Walks from the outermost navigator down to the innermost active route, so a tab that holds a
 * stack yields the screen inside the stack. With index 1, routes A and B, and B holding C and D
 * without an index, the result is C. A route whose nested list is empty ends the walk and gives
 * its own name; an index outside the list gives undefined.
 */
export function activeRouteName(state: NavigationStateLike | undefined): string | undefined {
  let route = state?.routes[state.index ?? 0];
  while (route?.state?.routes.length) {
    route = route.state.routes[route.state.index ?? 0];
  }
  return route?.name;
}

/**
 * The fields stay unknown because they come out of route params through a cast that checks none of
 * them.
 */
type Teaser = { title?: unknown; id?: unknown; sharingUrl?: unknown; trackingInfos?: unknown };

type Navigation = {
  kind: 'navigate' | 'push';
  to: string;
  from: string | undefined;
  content: Teaser | undefined;
  /**
   * Read out of `content`, so it is undefined whenever `content` is.
   */
  infos: TrackingInfos | undefined;
};

type Rule = (n: Navigation) => GestureEvent | undefined;

/** The pieces that close most teaser gestures: the title, the id and the web address. */
const teaserTitle = (n: Navigation) => ['|Teaser:', n.content?.title];
const linkTarget = (n: Navigation) => ['|Linkziel:', n.content?.id];
/**
 * With id 'i' and address 'u' the pieces are '|Linkziel:', 'i', '/' and 'u'.
 */
const pageTarget = (n: Navigation) => [...linkTarget(n), '/', n.content?.sharingUrl];

/**
 * `kind` is not tested here, so a teaser opened by navigate and one opened by push both count.
 */
const opensTeaser = (n: Navigation, type: string): boolean =>
  TEASER_TARGETS.includes(n.to) && n.infos?.type === type;

/** The rules in the order they are checked; every match reports one gesture. */
const rules: readonly Rule[] = [
  (n) =>
    n.kind === 'navigate' && n.to === Routes.SETTINGS
      ? namedGesture('Einstellungen', 'Click_Einstellungen')
      : undefined,
  (n) =>
    n.kind === 'navigate' && MAIN_TABS.includes(n.to) && n.infos === undefined
      ? namedGesture(`Hauptnavigation:${n.to}`, 'Click_Hauptnavi|Linkziel:', n.to)
      : undefined,
  (n) =>
    n.from === Routes.SEARCH_INDEX &&
    n.kind === 'navigate' &&
    TEASER_TARGETS.includes(n.to) &&
    n.infos !== undefined
      ? namedGesture(
          'Suchergebnis_Content_Teaser',
          'Click_Suchergebnis_Content_Teaser|Pos:',
          n.infos.pos,
          ...teaserTitle(n),
          ...linkTarget(n),
        )
      : undefined,
  (n) =>
    n.kind === 'navigate' && n.to === Routes.DETAILS && n.infos?.type === SectionType.STAGE
      ? namedGesture(
          'Buehne_Teaser',
          'Buehne|Pos:',
          n.infos.pos,
          '|Stageteaser:',
          n.content?.title,
          ...pageTarget(n),
        )
      : undefined,
  (n) =>
    opensTeaser(n, SectionType.CLUSTER)
      ? namedGesture(
          'Cluster_Teaser',
          'Cluster:',
          n.infos?.clusterHeadline,
          '|ClusterPos:',
          n.infos?.clusterPos,
          '|Pos:',
          n.infos?.pos,
          ...teaserTitle(n),
          ...pageTarget(n),
        )
      : undefined,
  (n) =>
    opensTeaser(n, SectionType.TOPIC_BOX)
      ? namedGesture(
          'Themenbox_Teaser',
          'Themenbox_Pos:',
          n.infos?.clusterPos,
          '|Pos:',
          n.infos?.pos,
          ...teaserTitle(n),
          ...pageTarget(n),
        )
      : undefined,
  (n) =>
    opensTeaser(n, SectionType.CONTENT_MODULE) || opensTeaser(n, SectionType.CONTENT_MODULE_LIST)
      ? namedGesture('ContentModul', 'Click_ContentModul:', n.content?.title, ...pageTarget(n))
      : undefined,
  (n) =>
    opensTeaser(n, SectionType.VIDEO_CAROUSEL)
      ? namedGesture(
          'Videoserien_Teaser',
          'Videoserien_Teaser:',
          n.infos?.clusterHeadline,
          '|Pos:',
          n.infos?.clusterPos,
          '|Slider_Pos:',
          n.infos?.pos,
          '|Videoserien_Teaser:',
          n.content?.title,
        )
      : undefined,
  (n) =>
    n.kind === 'push' && n.to === Routes.DETAILS && n.infos?.type === SectionType.RECOMMENDATION
      ? namedGesture(
          'Empfehlungscluster',
          'Empfehlungscluster:Pos:',
          n.infos.pos,
          ...teaserTitle(n),
          ...linkTarget(n),
        )
      : undefined,
];

function readNavigation(
  previous: NavigationStateLike | undefined,
  action: NavigationActionLike,
): Navigation | undefined {
  const kind =
    action.type === 'NAVIGATE' ? 'navigate' : action.type === 'PUSH' ? 'push' : undefined;
  const payload = asRecord(action.payload);
  const to = payload?.name;
  // Other action types, and payloads without a string as route name, end here and report nothing.
  if (kind === undefined || typeof to !== 'string') {
    return undefined;
  }
  const content = asRecord(asRecord(payload?.params)?.content) as Teaser | undefined;
  const infos = asRecord(content?.trackingInfos) as TrackingInfos | undefined;
  // `from` needs the state before the action, because the search result rule asks which screen the
  // viewer left.
  return { kind, to, from: activeRouteName(previous), content, infos };
}

/** Reports the gestures that a navigation action stands for. */
export function trackNavigationAction(
  previousState: NavigationStateLike | undefined,
  _nextState: NavigationStateLike | undefined,
  action: NavigationActionLike | undefined,
): void {
  if (!isTrackingEnabled() || action === undefined) {
    return;
  }
  const navigation = readNavigation(previousState, action);
  if (navigation === undefined) {
    return;
  }
  // The loop goes on after a hit: a navigate from `Routes.SEARCH_INDEX` to `Routes.DETAILS` with
  // cluster infos reports the search result gesture first and the cluster gesture second.
  for (const rule of rules) {
    const hit = rule(navigation);
    if (hit !== undefined) {
      trackGesture(hit);
    }
  }
}
