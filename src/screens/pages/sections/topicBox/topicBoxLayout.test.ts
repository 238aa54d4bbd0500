/*
 * Pins the pure rules of topicBoxLayout: which layout a window width gives and how a video count
 * is worded per device.
 */
import { getSecondaryTeaserLayout, getVideoCounterText } from './topicBoxLayout';

describe('the layout of the tablet topic box’s small tiles', () => {
  // 620 and 768 are the last widths of their bands, so each is tested together with the next whole
  // number; changing <= to < in the function would fail both rows.
  it.each`
    width   | name        | titleLevel | lines | iconSize | showsBrand
    ${320}  | ${'small'}  | ${5}       | ${1}  | ${26}    | ${false}
    ${620}  | ${'small'}  | ${5}       | ${1}  | ${26}    | ${false}
    ${621}  | ${'medium'} | ${4}       | ${2}  | ${32}    | ${false}
    ${768}  | ${'medium'} | ${4}       | ${2}  | ${32}    | ${false}
    ${769}  | ${'large'}  | ${4}       | ${2}  | ${40}    | ${true}
    ${1366} | ${'large'}  | ${4}       | ${2}  | ${40}    | ${true}
  `(
    'a window $width wide gives the $name layout',
    ({ width, name, titleLevel, lines, iconSize, showsBrand }) => {
      // toEqual compares the whole object, so a field added to the layouts has to be added here
      // and to the table.
      expect(getSecondaryTeaserLayout(width)).toEqual({
        name,
        titleLevel,
        headlineLineLineNumbers: lines,
        topicIconSize: iconSize,
        showsBrand,
      });
    },
  );
});

describe('the video counter of a topic tile', () => {
  // The rows for 1 differ by device on purpose, and NaN must read as 0.
  it.each`
    count  | device      | text
    ${1}   | ${'phone'}  | ${'1 Beitrag'}
    ${0}   | ${'phone'}  | ${'0 Beiträge'}
    ${12}  | ${'phone'}  | ${'12 Beiträge'}
    ${1}   | ${'tablet'} | ${'1 Beiträge'}
    ${0}   | ${'tablet'} | ${'0 Beiträge'}
    ${12}  | ${'tablet'} | ${'12 Beiträge'}
    ${NaN} | ${'tablet'} | ${'0 Beiträge'}
  `('$count on a $device reads "$text"', ({ count, device, text }) => {
    expect(getVideoCounterText(count, device === 'tablet')).toBe(text);
  });
});
