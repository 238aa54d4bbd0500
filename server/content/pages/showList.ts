import { pagePath, tracking, type Doc, type Shaper } from '../documents/shapes';
import type { Catalogue, Show } from '../model';
import { showTeaser } from './common';

const collator = new Intl.Collator('de', { sensitivity: 'base', numeric: true });

function groupOf(show: Show): string {
  const first = show.title.normalize('NFD').charAt(0).toUpperCase();
  return /[0-9]/.test(first) ? '0-9' : first;
}

/**
 * All shows, grouped by initial. Every letter has a group, as the web site's list does; letters
 * without shows have an empty list, and one has none at all.
 */
export function showListPage(s: Shaper, catalogue: Catalogue): Doc {
  const shows = [...catalogue.shows].sort((a, b) => collator.compare(a.title, b.title));
  const letters = ['0-9', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
  const brand = letters.map((letter) => {
    const members = shows.filter((show) => groupOf(show) === letter);
    if (members.length === 0 && letter === 'X') return { title: letter };
    return { title: letter, teaser: members.map((show) => showTeaser(s, show)) };
  });
  return {
    id: 'sendungen-a-z-100',
    externalId: 'zd-sendungen-a-z',
    title: 'Sendungen A-Z',
    contentType: 'special',
    profile: s.rel('content/special-page-brand-a-z-video-app'),
    self: pagePath('rivaro/sendungen-a-z'),
    tracking: tracking('Sendungen A-Z', ['Sendungen A-Z', 'Sendungen A-Z'], '4'),
    brand,
  };
}
