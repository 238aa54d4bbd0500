/*
 * Checks the width limit of the tablet layout and the choice of colours by content type, both as
 * tables.
 */
import {
  contentModuleColors,
  getContentModuleLayout,
  getContentModuleMode,
} from './contentModuleLayout';
import { colors } from '@/theme/colors';

it.each`
  width   | titleLevel | titleLines | sideMargin | showsBrand
  ${320}  | ${5}       | ${1}       | ${20}      | ${false}
  ${600}  | ${5}       | ${1}       | ${20}      | ${false}
  ${601}  | ${4}       | ${2}       | ${40}      | ${true}
  ${1024} | ${4}       | ${2}       | ${40}      | ${true}
`(
  'the tablet content module in a window $width wide has title level $titleLevel on $titleLines line(s)',
  ({ width, ...layout }) => {
    // The columns left after `width` form the whole expected layout, so a field added to the
    // layout fails here until it has a column. The rows 600 and 601 pin the limit from both sides.
    expect(getContentModuleLayout(width)).toEqual(layout);
  },
);

it.each`
  contentType  | mode       | box               | text
  ${'topic'}   | ${'light'} | ${colors.white}   | ${colors.grey_100}
  ${'episode'} | ${'dark'}  | ${colors.grey_70} | ${colors.grey_10}
  ${undefined} | ${'dark'}  | ${colors.grey_70} | ${colors.grey_10}
`(
  'a $contentType teaser of a list is drawn in the $mode mode',
  ({ contentType, mode, box, text }) => {
    expect(getContentModuleMode({ contentType })).toBe(mode);
    // Looks the colours up through the computed mode, so the pair a teaser really ends up with is
    // tested, also when it has no content type.
    expect(contentModuleColors[getContentModuleMode({ contentType })]).toEqual({ box, text });
  },
);
