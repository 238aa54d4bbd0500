/*
 * Runs the phone and tablet modules through one shared set of cases, then checks what the list
 * around them decides: the module's mode, the title's colour and whether a header is drawn. Most
 * lookups by text or test id include hidden elements, so they find what is drawn even where screen
 * readers are kept from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { moduleSection, SectionType, sectionTeaser } from '../testing/fixtures';
import { ContentModuleList } from './ContentModuleList';
import { ContentModulePhone } from './ContentModulePhone';
import { ContentModuleTablet } from './ContentModuleTablet';
import { cardShowing } from '@/testing/cards';
import { renderWithStore } from '@/testing/render';
import { colors } from '@/theme/colors';

/**
 * Uses a query that gives null when nothing matches, so the same helper can show that the button
 * is absent.
 */
const bookmarkButton = () => screen.queryByLabelText('Zur Merkliste hinzufügen');

// Every case in this block must hold on both devices; only the number of teaser lines differs.
describe.each`
  device      | Module                 | teaserLines
  ${'phone'}  | ${ContentModulePhone}  | ${5}
  ${'tablet'} | ${ContentModuleTablet} | ${3}
`('the $device content module', ({ Module, teaserLines }) => {
  // The label is '30 min' in both rows, so the number alone decides: at 0 the bookmark button and
  // the label both stay away.
  it.each`
    duration | drawn
    ${0}     | ${false}
    ${1800}  | ${true}
  `('with a duration of $duration shows a bookmark button: $drawn', ({ duration, drawn }) => {
    renderWithStore(
      <Module teaserData={sectionTeaser('a', { duration, durationLabel: '30 min' })} />,
    );
    expect(bookmarkButton() !== null).toBe(drawn);
    expect(screen.queryByText('30 min', { includeHiddenElements: true }) !== null).toBe(drawn);
    // The module's name reads the duration, so the label beside it is not read again.
    expect(screen.queryAllByRole('button', { name: /, Dauer 30 min$/ })).toHaveLength(
      drawn ? 1 : 0,
    );
  });

  it(`cuts the teaser text after ${teaserLines} lines`, () => {
    renderWithStore(<Module teaserData={sectionTeaser('a')} />);
    const text = screen.getByText('Text a', { includeHiddenElements: true });
    // Tests do no text layout, so the cut is checked through the props handed to the text.
    expect(text.props.numberOfLines).toBe(teaserLines);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it.each`
    mode       | box               | text
    ${'dark'}  | ${colors.grey_70} | ${colors.grey_10}
    ${'light'} | ${colors.white}   | ${colors.grey_100}
  `('in the $mode mode is a $box box with $text text', ({ mode, box, text }) => {
    renderWithStore(<Module teaserData={sectionTeaser('a')} mode={mode} />);
    // The mode shows twice, in the box's test id and in its background, so a box with the right id
    // but the wrong colour still fails.
    expect(
      screen.getByTestId(`content-module-${mode}`, { includeHiddenElements: true }),
    ).toHaveStyle({ backgroundColor: box });
    expect(screen.getByText('Titel a', { includeHiddenElements: true })).toHaveStyle({
      color: text,
    });
  });

  it('hands a tap on it the record unchanged', () => {
    const teaser = sectionTeaser('a');
    const onPressItem = jest.fn();
    renderWithStore(<Module teaserData={teaser} onPressItem={onPressItem} />);
    fireEvent.press(cardShowing('Rubrik a'));
    // Comparing the whole list of calls proves there was exactly one, with the record as its sole
    // argument and no press event passed along.
    expect(onPressItem.mock.calls).toEqual([[teaser]]);
  });
});

describe('the content module list', () => {
  // No mode is given to the list here; it follows from the content type of the teaser, not of the
  // section.
  it.each`
    contentType  | mode
    ${'topic'}   | ${'light'}
    ${'episode'} | ${'dark'}
  `('draws a teaser of a $contentType in the $mode mode', ({ contentType, mode }) => {
    const section = moduleSection(SectionType.CONTENT_MODULE_LIST, [
      sectionTeaser('a', { contentType }),
    ]);
    renderWithStore(<ContentModuleList section={section} onPressItem={jest.fn()} />);
    expect(
      screen.getByTestId(`content-module-${mode}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Here the content type belongs to the section. On a topic page the title is white until a
  // `pageTitleColor` replaces it, and a default page without one uses red.
  it.each`
    contentType  | pageTitleColor     | color
    ${'topic'}   | ${undefined}       | ${colors.white}
    ${'topic'}   | ${colors.grey_100} | ${colors.grey_100}
    ${'default'} | ${undefined}       | ${colors.red_100}
  `('on a $contentType page titles itself in $color', ({ contentType, pageTitleColor, color }) => {
    const section = moduleSection(SectionType.CONTENT_MODULE_LIST, [sectionTeaser('a')], {
      contentType,
      pageTitleColor,
    });
    renderWithStore(<ContentModuleList section={section} onPressItem={jest.fn()} />);
    expect(screen.getByText('DER TITEL', { includeHiddenElements: true })).toHaveStyle({ color });
  });

  it('shows its module directly when it has no title', () => {
    const section = moduleSection(SectionType.CONTENT_MODULE_LIST, [sectionTeaser('a')], {
      title: '',
    });
    renderWithStore(<ContentModuleList section={section} onPressItem={jest.fn()} />);
    // A list that drew nothing would have no header either, so the module's own title is looked up
    // as well.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Titel a', { includeHiddenElements: true })).toBeTruthy();
  });
});
