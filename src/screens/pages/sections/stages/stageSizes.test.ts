/*
 * Checks the size arithmetic of the stages with plain numbers, without rendering. The loop suite
 * joins two carousel functions the way a drag does: one turns the release offset into a snap
 * place, the other turns that place back into a slide index.
 */
import { getIndexAtOffset, getSnapPlace } from '../carousel/loopCarouselMath';
import {
  panelHeadlineLevel,
  stageHeadlineLevel,
  stagePanelsHeight,
  stageSlideHeight,
} from './stageSizes';

describe('stage sizes', () => {
  it.each([
    [640, 440],
    [844, 644],
  ])('a phone window %d high gives slides %d high', (windowHeight, slideHeight) => {
    expect(stageSlideHeight(windowHeight)).toBe(slideHeight);
  });

  // The limit belongs to the smaller heading: 768 still gives level 4, and 769 is the first width
  // with level 3.
  it.each([
    [600, 4],
    [768, 4],
    [769, 3],
    [1366, 3],
  ])('a tablet screen %d wide takes heading level %d', (width, level) => {
    expect(stageHeadlineLevel(width)).toBe(level);
  });

  // Portrait takes 9/16 of the width, so 800 gives 450; landscape takes the height less 221, so
  // 768 gives 547.
  it.each([
    ['portrait', { width: 800, height: 1280 }, 450],
    ['portrait', { width: 768, height: 1024 }, 432],
    ['landscape', { width: 1024, height: 768 }, 547],
    ['landscape', { width: 1280, height: 800 }, 579],
  ])('in %s a %o screen gives a stage %d high', (_label, screen, height) => {
    expect(stagePanelsHeight(screen)).toBe(height);
  });
});

describe('the phone stage loops', () => {
  const width = 390;
  const count = 5;
  // One drag from the slide in view, released without speed, as the stage is set up.
  const settleAfterDrag = (fromIndex: number, dragX: number) => {
    // Dragging right is positive and lowers the offset: 250 from slide 0 gives -250, which snaps
    // to place -1 and wraps to index 4.
    const startOffset = fromIndex * width;
    const place = getSnapPlace({
      startOffset,
      offset: startOffset - dragX,
      velocityX: 0,
      slideWidth: width,
      momentum: 0,
    });
    return getIndexAtOffset(place * width, width, count);
  };

  it.each([
    ['back from the first', 0, 250, 4],
    ['on from the last', 4, -250, 0],
    ['on from the first', 0, -250, 1],
    ['a short drag stays', 2, -50, 2],
    ['a long drag turns one slide only', 1, -1000, 2],
  ])('%s', (_label, fromIndex, dragX, index) => {
    expect(settleAfterDrag(fromIndex, dragX)).toBe(index);
  });
});

describe('the panel heading level', () => {
  // A word is 10 wide per letter at level 3 and 2 narrower per level below.
  const wordWidth = (word: string, level: number) => word.length * (10 - 2 * (level - 3));

  // "Versteckter" has 11 letters: 110 wide at level 3, too much for 100, but 88 at level 4.
  it.each<[string, number, string[], number]>([
    ['every word fits', 100, ['Der Zucker', 'Kurz'], 3],
    ['the longest word of any title decides', 100, ['Kurz', 'Versteckter Zucker'], 4],
    ['a line break counts as a space', 64, ['Neue\nFolge'], 3],
    ['stepping stops at level 6', 10, ['Doppelbuchführungsaufgaben'], 6],
    ['no titles', 50, [], 3],
  ])('%s', (_case, textWidth, titles, level) => {
    expect(panelHeadlineLevel(3, textWidth, titles, wordWidth)).toBe(level);
  });
});
