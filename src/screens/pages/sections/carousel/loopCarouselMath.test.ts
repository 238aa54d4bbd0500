/*
 * Checks the carousel geometry as plain arithmetic, without drawing anything. The cases follow a
 * turn of the ring: how many places it holds, where they sit, which teaser is in view, where a
 * released drag settles and how large a slide is drawn. Offsets grow as the finger moves left, so
 * a forward flick has a negative velocity.
 */
import {
  getIndexAtOffset,
  getRestingRing,
  getRingPlaceCount,
  getSlideScale,
  getPlacePosition,
  getSnapPlace,
  normalisePlace,
} from './loopCarouselMath';

describe('the ring of an endless carousel', () => {
  // The slides that fit, rounded up, plus 3 are needed, then whole copies: 1024 / 375 gives 3 + 3
  // = 6, so two teasers go round three times.
  it.each`
    items | slide  | viewport | places
    ${0}  | ${390} | ${390}   | ${0}
    ${1}  | ${390} | ${390}   | ${1}
    ${8}  | ${390} | ${390}   | ${8}
    ${3}  | ${390} | ${390}   | ${6}
    ${2}  | ${375} | ${1024}  | ${6}
    ${3}  | ${375} | ${1024}  | ${6}
    ${8}  | ${375} | ${1366}  | ${8}
  `(
    'holds $places places for $items teasers of $slide in $viewport',
    ({ items, slide, viewport, places }) => {
      const count = getRingPlaceCount(items, slide, viewport);
      expect(count).toBe(places);
      // A partial copy would break the teasers' order where the ring wraps. The guard is there
      // because 0 % 0 is NaN.
      if (items > 0) expect(count % items).toBe(0);
    },
  );

  it('never leaves a gap in the viewport, wherever it is turned', () => {
    const slide = 375;
    const viewport = 1024;
    for (const items of [2, 3, 5, 8]) {
      const places = getRingPlaceCount(items, slide, viewport);
      // 37 and 375 share no factor, so the steps try many alignments of slides and viewport edges.
      for (let offset = -2000; offset <= 2000; offset += 37) {
        const positions = Array.from({ length: places }, (_, k) =>
          getPlacePosition(k, offset, slide, places),
        );
        // Every point of the viewport lies on some slide.
        for (let x = -viewport / 2; x <= viewport / 2; x += 16) {
          expect(positions.some((p) => Math.abs(x - p) <= slide / 2)).toBe(true);
        }
      }
    }
  });

  it('shows the last teaser to the left of the first', () => {
    const places = getRingPlaceCount(4, 390, 390);
    // Place 3 lies at 1170, past half of the 1560 ring, so it wraps to 1170 - 1560 = -390.
    expect(getPlacePosition(3, 0, 390, places)).toBe(-390);
    expect(getPlacePosition(1, 0, 390, places)).toBe(390);
  });
});

describe('the index in view', () => {
  it.each`
    offset  | index | case
    ${0}    | ${0}  | ${'at the start'}
    ${390}  | ${1}  | ${'one slide on'}
    ${-390} | ${3}  | ${'one slide back from the first: the last'}
    ${1560} | ${0}  | ${'once round'}
    ${-190} | ${0}  | ${'less than half a slide back'}
    ${-200} | ${3}  | ${'more than half a slide back'}
  `('is $index $case', ({ offset, index }) => {
    expect(getIndexAtOffset(offset, 390, 4)).toBe(index);
  });

  it('counts the copies on the ring as their originals', () => {
    expect(getIndexAtOffset(4 * 375, 375, 3)).toBe(1);
    expect(normalisePlace(-1, 6)).toBe(5);
    expect(normalisePlace(7, 6)).toBe(1);
  });

  it.each`
    place | offset  | index | case
    ${2}  | ${780}  | ${2}  | ${'on the first turn'}
    ${-1} | ${1950} | ${2}  | ${'one back from the first: the last teaser'}
    ${7}  | ${390}  | ${1}  | ${'past a whole turn'}
  `('rests $case at $offset showing teaser $index', ({ place, offset, index }) => {
    // Place -1 rests as place 5, at 5 × 390 = 1950; 5 % 3 is still teaser 2, because the ring
    // holds whole copies.
    expect(getRestingRing(place, 390, 6, 3)).toEqual({ offset, index });
  });
});

describe('settling after a drag', () => {
  const W = 390;
  // A fifth of 390 is 78, so a drag of 100 turns a slide though it rounds to 0. Without momentum
  // 900 rounds to 2 but is held to 1; with it, 500 + 3000 × 0.09 = 770 rounds to 2.
  it.each`
    case                               | offset  | velocityX | momentum | place
    ${'a short slow drag'}             | ${60}   | ${-50}    | ${0}     | ${0}
    ${'a drag past half a slide'}      | ${220}  | ${0}      | ${0}     | ${1}
    ${'a slow drag of a quarter'}      | ${100}  | ${0}      | ${0}     | ${1}
    ${'a slow drag back of a quarter'} | ${-100} | ${0}      | ${0}     | ${-1}
    ${'a drag that turns back short'}  | ${60}   | ${300}    | ${0}     | ${0}
    ${'a short quick flick forward'}   | ${40}   | ${-900}   | ${0}     | ${1}
    ${'a short quick flick back'}      | ${-40}  | ${900}    | ${0}     | ${-1}
    ${'a flick against the drag'}      | ${40}   | ${900}    | ${0}     | ${0}
    ${'a long drag without momentum'}  | ${900}  | ${-3000}  | ${0}     | ${1}
    ${'a long flick with momentum'}    | ${500}  | ${-3000}  | ${0.09}  | ${2}
  `('$case settles on place $place', ({ offset, velocityX, momentum, place }) => {
    expect(getSnapPlace({ startOffset: 0, offset, velocityX, slideWidth: W, momentum })).toBe(
      place,
    );
  });
});

it.each`
  position | scale
  ${0}     | ${1}
  ${187.5} | ${0.925}
  ${375}   | ${0.85}
  ${-750}  | ${0.85}
`('a slide $position from the centre is drawn at $scale', ({ position, scale }) => {
  // Beyond one slide width the scale stops shrinking, so -750 gives the same as 375.
  expect(getSlideScale(position, 375, 0.85)).toBeCloseTo(scale);
});
