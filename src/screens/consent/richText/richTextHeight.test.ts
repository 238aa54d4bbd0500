/*
 * Checks the reading of HTML into blocks first, then the height worked out from those blocks. A
 * made-up `measure` stands in for the font's real widths, so each line break can be computed by
 * hand. The expected heights come from counts of lines and gaps, with the page's factors of 1.3
 * per line and 0.8 per gap.
 */
import { richTextBlocks, richTextHeight } from './richTextHeight';

// Every letter, the space included, half an em wide (bold ones a whole em): a word of four
// letters is 2 em.
const measure = (text: string, fontSize: number, isBold: boolean) =>
  text.length * fontSize * (isBold ? 1 : 0.5);

describe('richTextBlocks', () => {
  it('reads paragraphs, list items and broken lines as blocks of plain text', () => {
    expect(
      richTextBlocks(
        '<p>Ein <strong>Satz</strong> &amp; mehr</p><ul><li>Zweck</li><li>Dauer</li></ul>Zeile<br>Noch eine<script>x()</script>',
      ),
    ).toEqual([
      { text: 'Ein Satz & mehr', isListItem: false, boldWords: [1] },
      { text: 'Zweck', isListItem: true, boldWords: [] },
      { text: 'Dauer', isListItem: true, boldWords: [] },
      { text: 'Zeile', isListItem: false, boldWords: [] },
      { text: 'Noch eine', isListItem: false, boldWords: [] },
    ]);
  });

  it('reads headings as bold blocks', () => {
    expect(richTextBlocks('<h2>Zweck</h2><p>Text</p>')).toEqual([
      { text: 'Zweck', isListItem: false, boldWords: [0] },
      { text: 'Text', isListItem: false, boldWords: [] },
    ]);
  });

  it('counts a word bold when any part of it is', () => {
    // The quote marks stand outside the `b` tag but touch its word, so word 0 is bold as a whole;
    // `em` is stripped without ending the block or the bold run.
    expect(
      richTextBlocks('<p>„<b>Alle</b>“ und <strong>mehr <em>noch</em></strong> da</p>'),
    ).toEqual([{ text: '„Alle“ und mehr noch da', isListItem: false, boldWords: [0, 2, 3] }]);
  });
});

describe('richTextHeight', () => {
  const words = (count: number) => Array.from({ length: count }, () => 'wort').join(' ');

  // At 16 px a word is 32 wide and a space 8, and lines break at 970, which is 97% of the frame.
  // So 24 plain words fit (952) and 60 take three lines; bold words are 64 wide, 13 fit (928), and
  // 30 take three lines.
  it.each`
    case                                 | html                                       | frameWidth | fontSizeEm | lines | gaps
    ${'one short line, wide frame'}      | ${'<p>kurz</p>'}                           | ${1000}    | ${1}       | ${1}  | ${0}
    ${'words wrapping onto three lines'} | ${`<p>${words(60)}</p>`}                   | ${1000}    | ${1}       | ${3}  | ${0}
    ${'bold words take more room'}       | ${`<p><b>${words(30)}</b></p>`}            | ${1000}    | ${1}       | ${3}  | ${0}
    ${'a list: one gap before the list'} | ${'<p>a</p><ul><li>b</li><li>c</li></ul>'} | ${1000}    | ${1}       | ${3}  | ${1}
    ${'two paragraphs: one gap between'} | ${'<p>a</p><p>b</p>'}                      | ${1000}    | ${1}       | ${2}  | ${1}
  `('$case', ({ html, frameWidth, fontSizeEm, lines, gaps }) => {
    const fontSize = fontSizeEm * 16;
    // Up to the last line and half a line of room; the page's padding below stays out.
    const expected = (lines + 0.5) * fontSize * 1.3 + gaps * 0.8 * fontSize;
    expect(richTextHeight({ html, frameWidth, fontSizeEm, measure })).toBe(Math.ceil(expected));
  });

  it('scales with the zoom of a frame narrower than the wide layout', () => {
    // At 3em a word is 96 wide and a space 24, so 8 words fit into 950.6 and 40 take five lines.
    // With the half line of room that is 343.2, rounded up to 344; at half the zoom, 171.6 gives
    // 172.
    const html = `<p>${words(40)}</p>`;
    const wide = richTextHeight({ html, frameWidth: 980, fontSizeEm: 3, measure });
    // The page lays out at 980 and is drawn at 490: the same lines at half the height.
    expect(richTextHeight({ html, frameWidth: 490, fontSizeEm: 3, measure })).toBe(
      Math.ceil(wide / 2),
    );
  });

  // A text without words yields no blocks, so not even the half line of room is added.
  it.each([
    ['before the frame has a width', '<p>a</p>', 0],
    ['for a text of markup alone', '<p><br></p>', 1000],
  ])('is nothing %s', (_case, html, frameWidth) => {
    expect(richTextHeight({ html, frameWidth, fontSizeEm: 1, measure })).toBe(0);
  });
});
