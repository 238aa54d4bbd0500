/*
 * Pins down the pure arithmetic of a drag: which slide a release lands on, and how far the row
 * follows the finger at either end. Slides 400 points wide rest at 0, 400 and so on up to 2000.
 */
import { getDragOffset, getSnapIndex } from './onboardingSnap';

const width = 400;
const count = 6;

describe('where a released drag of the onboarding comes to rest', () => {
  // With a width of 400 a drag turns from 140 points on (0.35 × 400). From 800, a move of 100
  // stays on 2 and 160 goes to 3; the 40-point flick turns by its speed, as 900 exceeds 400.
  it.each`
    case                                | startOffset | offset  | velocityX | index
    ${'a short, slow drag stays'}       | ${800}      | ${900}  | ${-100}   | ${2}
    ${'a long drag turns on'}           | ${800}      | ${960}  | ${0}      | ${3}
    ${'a long drag back turns back'}    | ${800}      | ${640}  | ${0}      | ${1}
    ${'a short flick turns on'}         | ${800}      | ${840}  | ${-900}   | ${3}
    ${'a flick against the drag stays'} | ${800}      | ${840}  | ${900}    | ${2}
    ${'never more than one slide'}      | ${800}      | ${1900} | ${-5000}  | ${3}
    ${'not before the first'}           | ${0}        | ${-300} | ${2000}   | ${0}
    ${'not past the last'}              | ${2000}     | ${2300} | ${-2000}  | ${5}
  `('$case', ({ startOffset, offset, velocityX, index }) => {
    expect(getSnapIndex({ startOffset, offset, velocityX, width, count })).toBe(index);
  });

  // A width of zero would divide by zero, so the guard has to answer before any arithmetic.
  it.each([0, -1])('stays on the first slide when the width is %s', (badWidth) => {
    expect(
      getSnapIndex({ startOffset: 0, offset: 50, velocityX: -900, width: badWidth, count }),
    ).toBe(0);
  });
});

describe('dragging the onboarding', () => {
  // The last slide rests at 5 × 400 = 2000, so 2300 is 300 too far and gives 2000 + 300 / 3 =
  // 2100.
  it.each`
    raw     | offset
    ${-300} | ${-100}
    ${0}    | ${0}
    ${1000} | ${1000}
    ${2000} | ${2000}
    ${2300} | ${2100}
  `('follows the finger within the slides and resists beyond them: $raw', ({ raw, offset }) => {
    expect(getDragOffset(raw, width, count)).toBe(offset);
  });
});
