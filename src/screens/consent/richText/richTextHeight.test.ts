/*
 * Checks how HTML is cut into text blocks and how those blocks add up to a frame height. A made-up
 * measure replaces real font widths, so line breaks can be worked out by hand.
 */
import { richTextBlocks, richTextHeight } from './richTextHeight';

// Every letter, the space included, half an em wide: a word of four letters is 2 em.
const measure = (text: string, fontSize: number) => text.length * fontSize * 0.5;

describe('richTextBlocks', () => {
  it('reads paragraphs, list items and broken lines as blocks of plain text', () => {
    // Inline tags vanish without splitting their sentence, while a script goes together with its
    // content.
    expect(
      richTextBlocks(
        '<p>Ein <strong>Satz</strong> &amp; mehr</p><ul><li>Zweck</li><li>Dauer</li></ul>Zeile<br>Noch eine<script>x()</script>',
      ),
    ).toEqual([
      { text: 'Ein Satz & mehr', isListItem: false },
      { text: 'Zweck', isListItem: true },
      { text: 'Dauer', isListItem: true },
      { text: 'Zeile', isListItem: false },
      { text: 'Noch eine', isListItem: false },
    ]);
  });
});

describe('richTextHeight', () => {
  const words = (count: number) => Array.from({ length: count }, () => 'wort').join(' ');

  it.each`
    case                                 | html                                       | frameWidth | fontSizeEm | lines | gaps
    ${'one short line, wide frame'}      | ${'<p>kurz</p>'}                           | ${1000}    | ${1}       | ${1}  | ${1}
    ${'words wrapping onto three lines'} | ${`<p>${words(60)}</p>`}                   | ${1000}    | ${1}       | ${3}  | ${1}
    ${'a list: one gap for the list'}    | ${'<p>a</p><ul><li>b</li><li>c</li></ul>'} | ${1000}    | ${1}       | ${3}  | ${2}
  `('$case', ({ html, frameWidth, fontSizeEm, lines, gaps }) => {
    const fontSize = fontSizeEm * 16;
    // The extra line is the room kept for bold text. Sixty words at 16 pixels: each is 32 wide
    // with 8 between, so 24 fit into 970 and three lines result, giving 83.2 + 12.8 + 50 = 146.
    const expected = (lines + 1) * fontSize * 1.3 + gaps * 0.8 * fontSize + 50;
    expect(richTextHeight({ html, frameWidth, fontSizeEm, measure })).toBe(Math.ceil(expected));
  });

  it('scales with the zoom of a frame narrower than the wide layout', () => {
    const html = `<p>${words(40)}</p>`;
    // Eight words fit a line, so forty take five: 462.8 rounds up to 463, and at half zoom 231.4
    // becomes 232.
    const wide = richTextHeight({ html, frameWidth: 980, fontSizeEm: 3, measure });
    // The page lays out at 980 and is drawn at 490: the same lines at half the height.
    expect(richTextHeight({ html, frameWidth: 490, fontSizeEm: 3, measure })).toBe(
      Math.ceil(wide / 2),
    );
  });

  it('is nothing before the frame has a width', () => {
    expect(richTextHeight({ html: '<p>a</p>', frameWidth: 0, fontSizeEm: 1, measure })).toBe(0);
  });
});
