/*
 * Pins the stage's size rules to worked numbers, then checks that the carousel arithmetic wraps at
 * both ends when given phone-sized slides. Both parts call plain functions, so nothing is
 * rendered.
 */
import { getIndexAtOffset, getSnapSlot } from '../sections/carousel/loopCarouselMath';
import { stageHeadlineLevel, stagePanelsHeight, stageSlideHeight } from './stageSizes';

describe('stage sizes', () => {
  it.each([
    [640, 440],
    [844, 644],
  ])('a phone window %d high gives slides %d high', (windowHeight, slideHeight) => {
    expect(stageSlideHeight(windowHeight)).toBe(slideHeight);
  });

  // 768 itself still belongs to the narrow side; the larger heading begins at 769.
  it.each([
    [600, 4],
    [768, 4],
    [769, 3],
    [1366, 3],
  ])('a tablet screen %d wide takes heading level %d', (width, level) => {
    expect(stageHeadlineLevel(width)).toBe(level);
  });

  // Portrait takes 9/16 of the width, so 800 gives 450. Landscape takes the height less 221, so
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
    // Dragging right is positive and lowers the offset. From slide 0 a drag of 250 ends at -250,
    // nearest to slot -1, which must wrap to index 4.
    const startOffset = fromIndex * width;
    const slot = getSnapSlot({
      startOffset,
      offset: startOffset - dragX,
      velocityX: 0,
      slideWidth: width,
      momentum: 0,
    });
    return getIndexAtOffset(slot * width, width, count);
  };

  // The last row ends at offset 1390, more than three widths along, yet must settle on the
  // neighbour of slide 1.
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
