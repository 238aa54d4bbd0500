/*
 * Each test gives `collectSectionTeasers` a hand-built draft and compares the ids it keeps, in
 * order. Together they pin how repeats are dropped through the set of taken ids, how a filter
 * reference is followed to its first result, and how neither a very long chain nor a loop of
 * references stops the walk.
 */
import { collectSectionTeasers } from './collectSectionTeasers';
import { filterReference, videoTeaser } from './testing/pageFactory';
import { at } from '@/testing/must';

const draft = (data: unknown[]) => ({ data, type: 'Cluster_Teaser', title: 'TITEL', yIndex: 4 });

describe('collectSectionTeasers', () => {
  it('drops ids already taken and records the ones it keeps', () => {
    const taken = new Set(['a']);
    const teasers = collectSectionTeasers(draft([videoTeaser('a'), videoTeaser('b')]), taken);
    expect(teasers.map((t) => t.id)).toEqual(['b']);
    expect([...taken]).toEqual(['a', 'b']);
  });

  it('starts with no ids taken', () => {
    const data = [videoTeaser('a')];
    // Both calls omit the set of taken ids. The default parameter makes a new set per call, so the
    // first call's "a" does not hide the second's.
    expect(collectSectionTeasers(draft(data))).toHaveLength(1);
    expect(collectSectionTeasers(draft(data))).toHaveLength(1);
  });

  it('checks a filter result against the ids of the section', () => {
    // The reference resolves to its first result, "a", which the plain teaser has already taken.
    // The second result, "b", is not tried in its place.
    const data = [videoTeaser('a'), filterReference([videoTeaser('a'), videoTeaser('b')])];
    expect(collectSectionTeasers(draft(data)).map((t) => t.id)).toEqual(['a']);
  });

  it('expands a filter reference found among filter results, at position 0', () => {
    const nested = filterReference([filterReference([videoTeaser('deep')])]);
    const teasers = collectSectionTeasers(draft([videoTeaser('x'), nested]));
    expect(teasers.map((t) => t.id)).toEqual(['x', 'deep']);
    expect(at(teasers, 1).trackingInfos).toEqual({
      type: 'Cluster_Teaser',
      clusterHeadline: 'TITEL',
      clusterPos: 4,
      pos: 0,
    });
  });

  it('follows a chain of 100,000 filter references without exhausting the stack', () => {
    let chain: unknown = videoTeaser('deep');
    for (let depth = 0; depth < 100_000; depth++) chain = filterReference([chain]);
    expect(collectSectionTeasers(draft([chain])).map((t) => t.id)).toEqual(['deep']);
  });

  it('draws nothing for a reference that leads back to itself', () => {
    const loop = filterReference([]);
    // Copying the members of a reference to `loop` onto `loop` makes it its own first result.
    Object.assign(loop, filterReference([loop]));
    expect(collectSectionTeasers(draft([loop, videoTeaser('b')])).map((t) => t.id)).toEqual(['b']);
  });

  it('takes a raw list of any type', () => {
    expect(collectSectionTeasers({ ...draft([]), data: 'nichts' as never })).toEqual([]);
  });
});
