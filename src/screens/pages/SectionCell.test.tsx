/*
 * Checks how `SectionCell` draws in one or two passes. A Profiler around the cell calls `record`
 * at each commit, which makes the short-lived empty box visible to the tests as well as the final
 * content. The renderers are replaced by a plain title text, and the tests pass in the heights
 * map, whose key 4 matches the index given to the cell.
 */
import { Profiler } from 'react';
import { Text } from 'react-native';
import TestRenderer, { act, type ReactTestRenderer } from 'react-test-renderer';

import { SectionType, type PageSection } from './parsing';
import { SectionCell, UNDRAWN_SECTION_HEIGHT, type SectionHeights } from './SectionCell';
import { moduleSection, sectionTeaser } from './sections/testing/fixtures';

// The cell's own passes are under test, not the renderers: each section shows its title.
jest.mock('./sectionRenderers', () => ({
  rendererFor: (type: string) =>
    type === 'invalid'
      ? null
      : ({ section }: { section: { title?: string } }) => {
          // Jest hoists this factory above the imports and does not let it use outer variables, so
          // it fetches `Text` itself.
          const { Text: NativeText } =
            jest.requireActual<typeof import('react-native')>('react-native');
          return <NativeText>{section.title}</NativeText>;
        },
}));

const section = moduleSection(SectionType.CLUSTER, [sectionTeaser('a')], {
  title: 'NEU IN DER MEDIATHEK',
}) as PageSection;

type Commit = { texts: string[]; boxHeight: number | undefined };

/** Draws one cell and records what each commit left on screen. */
function drawCell(drawsAtOnce: boolean, heights: SectionHeights, shown = section) {
  const commits: Commit[] = [];
  let renderer: ReactTestRenderer | undefined;
  const record = () => {
    // Should a commit come before `create` has returned, `renderer` is still undefined and the
    // entry holds no texts and no height.
    const tree = renderer?.toJSON();
    // `toJSON` gives null for an empty tree, one object for a single root and an array for
    // several; the cell's box is the first root.
    const root = Array.isArray(tree) ? tree[0] : tree;
    const texts = renderer?.root.findAllByType(Text).map((node) => String(node.props.children));
    const style = root?.props.style as { height?: number } | undefined;
    commits.push({ texts: texts ?? [], boxHeight: style?.height });
  };
  // `act` also flushes the deferred pass before it returns, so `commits` is complete and
  // `renderer` is set when `drawCell` hands them back.
  act(() => {
    renderer = TestRenderer.create(
      <Profiler id="cell" onRender={record}>
        <SectionCell
          section={shown}
          index={4}
          onPressItem={jest.fn()}
          drawsAtOnce={drawsAtOnce}
          heights={heights}
        />
      </Profiler>,
    );
  });
  return { commits, renderer: renderer! };
}

describe('a section cell of the page list', () => {
  it('draws a first-screen section in the list’s own pass', () => {
    const { commits } = drawCell(true, new Map());
    // Comparing the whole array also proves that there was a single commit. The height is
    // undefined because a drawn section's box has no fixed height.
    expect(commits).toEqual([{ texts: ['NEU IN DER MEDIATHEK'], boxHeight: undefined }]);
  });

  it.each([
    ['a guessed height when it was never drawn', new Map<number, number>(), UNDRAWN_SECTION_HEIGHT],
    ['its last height when it was drawn before', new Map([[4, 512]]), 512],
  ])('holds %s open until a second pass draws a later section', (_case, heights, height) => {
    const { commits } = drawCell(false, heights);
    // With the entry 4 → 512 the box is 512 high; with the empty map it falls back to
    // `UNDRAWN_SECTION_HEIGHT`.
    expect(commits[0]).toEqual({ texts: [], boxHeight: height });
    expect(commits.at(-1)?.texts).toEqual(['NEU IN DER MEDIATHEK']);
  });

  it('remembers the height a drawn section was laid out at', () => {
    const heights: SectionHeights = new Map();
    const { renderer } = drawCell(true, heights);
    // The test renderer computes no layout, so the test finds the box by its `onLayout` prop and
    // sends the event by hand.
    const box = renderer.root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    act(() =>
      box?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 333 } } }),
    );
    expect(heights.get(4)).toBe(333);
  });

  it('draws nothing, not even a box, for a section type without a renderer', () => {
    const invalid = { ...section, type: 'invalid' } as PageSection;
    // Even with a deferred draw no placeholder box appears, because the cell looks up its renderer
    // before it decides about the box.
    const { renderer } = drawCell(false, new Map(), invalid);
    expect(renderer.toJSON()).toBeNull();
  });
});
