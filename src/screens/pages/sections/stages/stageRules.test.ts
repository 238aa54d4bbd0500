/*
 * Pins down the plain functions behind the stages: band and title sizes, top insets, text colours,
 * keyword clean-up and the splitting of the lead text. Each has a table of inputs and expected
 * results and nothing is rendered, so a changed number or rule shows up here apart from the
 * components that use it.
 */
import { getKeywordRow } from './keywords';
import { getCategoryStageLayout, getTopicStageTitleSize, phoneStageTopInset } from './stageLayout';
import { splitTopicLead, TOPIC_GLYPH_MARKER } from './topicLead';
import { getSectionTitleColor, getStageTextColor } from '@/components/titleColors';
import { colors } from '@/theme/colors';

describe('the category stage’s size', () => {
  // The notch changes the height and nothing else; picture, font and text box depend on the device
  // alone.
  it.each`
    device      | hasNotch | height | fontSize | textBoxHeight | imageSize
    ${'phone'}  | ${false} | ${120} | ${34}    | ${32}         | ${'840x280'}
    ${'phone'}  | ${true}  | ${160} | ${34}    | ${32}         | ${'840x280'}
    ${'tablet'} | ${false} | ${160} | ${64}    | ${61}         | ${'1500x300'}
    ${'tablet'} | ${true}  | ${200} | ${64}    | ${61}         | ${'1500x300'}
  `(
    'is $height high on a $device (notch: $hasNotch)',
    ({ device, hasNotch, height, fontSize, textBoxHeight, imageSize }) => {
      // The table names the device while the function takes a flag, so 'phone' becomes false here.
      expect(getCategoryStageLayout(device === 'tablet', hasNotch)).toEqual({
        height,
        fontSize,
        textBoxHeight,
        imageSize,
      });
    },
  );
});

it.each`
  hasNotch | inset
  ${false} | ${80}
  ${true}  | ${120}
`('phone stages start $inset below the top (notch: $hasNotch)', ({ hasNotch, inset }) => {
  expect(phoneStageTopInset(hasNotch)).toBe(inset);
});

// 767 and 768 stand on either side of the switch, which pins the comparison as strictly less than
// 768.
it.each`
  width   | fontSize | lineHeight
  ${600}  | ${36}    | ${40}
  ${767}  | ${36}    | ${40}
  ${768}  | ${46}    | ${50}
  ${1024} | ${46}    | ${50}
`(
  'the tablet topic stage’s title in a window $width wide is $fontSize on $lineHeight',
  ({ width, fontSize, lineHeight }) => {
    expect(getTopicStageTitleSize(width)).toEqual({ fontSize, lineHeight });
  },
);

describe('stage and section colours', () => {
  // Readable colours come back exactly as given; missing, empty and unreadable ones all become
  // white.
  it.each`
    given             | color
    ${undefined}      | ${colors.white}
    ${''}             | ${colors.white}
    ${'black'}        | ${'black'}
    ${'white'}        | ${'white'}
    ${'#1b2126'}      | ${'#1b2126'}
    ${'not a colour'} | ${colors.white}
  `('the topic stage draws a page colour of "$given" as $color', ({ given, color }) => {
    expect(getStageTextColor(given)).toBe(color);
  });

  // Among these content types, topic alone follows the page colour. The brand row passes a
  // readable white and still expects red.
  it.each`
    contentType  | pageTitleColor     | color
    ${'topic'}   | ${colors.grey_100} | ${colors.grey_100}
    ${'topic'}   | ${undefined}       | ${colors.white}
    ${'topic'}   | ${'not a colour'}  | ${colors.white}
    ${'brand'}   | ${colors.white}    | ${colors.red_100}
    ${'default'} | ${undefined}       | ${colors.red_100}
  `(
    'a section title on a $contentType page with the colour $pageTitleColor is $color',
    ({ contentType, pageTitleColor, color }) => {
      expect(getSectionTitleColor(contentType, pageTitleColor)).toBe(color);
    },
  );
});

describe('the keyword row', () => {
  // Capitals can lengthen a word, as 'Straße' becomes 'STRASSE'. The entry of three spaces is
  // empty once trimmed and must vanish, or the row would draw a separator for it.
  it.each`
    keywords                       | row
    ${undefined}                   | ${[]}
    ${['  Klima ']}                | ${['KLIMA']}
    ${['Klima', 'Straße', 'wald']} | ${['KLIMA', 'STRASSE', 'WALD']}
    ${['Klima', '   ', 'Wald']}    | ${['KLIMA', 'WALD']}
  `('of $keywords is $row', ({ keywords, row }) => {
    expect(getKeywordRow(keywords)).toEqual(row);
  });
});

describe('splitting the topics page’s lead text at the glyph', () => {
  const marker = TOPIC_GLYPH_MARKER;
  // Without a marker the result has one element, not a second undefined one, while a marker at the
  // very start gives an empty first piece. With two markers 'drei' is lost, as just the first two
  // pieces are kept. The marker includes the spaces around its tag, so the tag in the last row,
  // which lacks them, does not split the text.
  it.each`
    lead                                                                 | pieces
    ${undefined}                                                         | ${['']}
    ${''}                                                                | ${['']}
    ${'Ohne Zeichen.'}                                                   | ${['Ohne Zeichen.']}
    ${`Mit dem Zeichen${marker}markieren wir`}                           | ${['Mit dem Zeichen', 'markieren wir']}
    ${`Eins${marker}zwei${marker}drei`}                                  | ${['Eins', 'zwei']}
    ${`${marker}am Anfang`}                                              | ${['', 'am Anfang']}
    ${'Ohne Leerzeichen<span class="icon-icon-topic"></span>dazwischen'} | ${['Ohne Leerzeichen<span class="icon-icon-topic"></span>dazwischen']}
  `('"$lead" gives $pieces', ({ lead, pieces }) => {
    expect(splitTopicLead(lead)).toEqual(pieces);
  });
});
