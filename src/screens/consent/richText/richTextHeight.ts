/** The generated page's own measures, in its layout's pixels (see `buildRichTextPage`). */
export const RICH_TEXT_LINE_HEIGHT = 1.3;
export const RICH_TEXT_BLOCK_GAP = 0.8;
export const RICH_TEXT_LIST_INDENT = 1.4;
export const RICH_TEXT_BOTTOM_PADDING = 50;
export type RichTextAlign = 'center' | 'left';

/**
 * The description's size: a native web view lays such a page out wide and zooms it to fit, so
 * phones need a large size to read normally, tablets less, and least when they are wide.
 */
export function richTextFontSize(isTablet: boolean, isLandscape: boolean): string {
  if (!isTablet) return '3em';
  return isLandscape ? '1em' : '1.5em';
}

/** The width a native web view lays out pages without a viewport at, and zooms to fit. */
const WIDE_LAYOUT_WIDTH = 980;
const ROOT_FONT_SIZE = 16;

/** A block's words in order; `boldWords` are the indexes of those set in bold. */
type Block = { text: string; isListItem: boolean; boldWords: number[] };
type Piece = { text: string; isBold: boolean };

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

const decode = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return entities[name.toLowerCase()] ?? whole;
  });

/** A block's words from its pieces of text; a word bold in any part counts as bold. */
function blockOf(pieces: Piece[], isListItem: boolean): Block | undefined {
  const words: string[] = [];
  const boldWords: number[] = [];
  let word = '';
  let isBold = false;
  const endWord = () => {
    if (word === '') return;
    if (isBold) boldWords.push(words.length);
    words.push(word);
    word = '';
    isBold = false;
  };
  for (const piece of pieces) {
    for (const letter of decode(piece.text.replace(/<[^>]*>/g, ''))) {
      if (/\s/.test(letter)) {
        endWord();
      } else {
        word += letter;
        isBold ||= piece.isBold;
      }
    }
  }
  endWord();
  return words.length > 0 ? { text: words.join(' '), isListItem, boldWords } : undefined;
}

/**
 * The description's text blocks: paragraphs, list items and lines ended by a break, with the
 * words set in bold. Only for measuring; nothing of it is shown.
 */
export function richTextBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let isListItem = false;
  let boldDepth = 0;
  let pieces: Piece[] = [];
  const endBlock = () => {
    const block = blockOf(pieces, isListItem);
    if (block) blocks.push(block);
    pieces = [];
  };
  const withoutHidden = html.replace(/<(script|style|head|template)\b[\s\S]*?<\/\1\s*>/gi, '');
  for (const piece of withoutHidden.split(
    /(<\/?(?:p|div|li|ul|ol|h[1-6]|br|blockquote|tr|strong|b)\b[^>]*>)/i,
  )) {
    const tag = /^<(\/?)([a-z0-9]+)/i.exec(piece);
    if (!tag) {
      pieces.push({ text: piece, isBold: boldDepth > 0 });
      continue;
    }
    const [, closing, name = ''] = tag;
    const tagName = name.toLowerCase();
    // The page sets headings as bold paragraphs of the text's size.
    const isHeading = /^h[1-6]$/.test(tagName);
    if (tagName === 'strong' || tagName === 'b' || isHeading) {
      if (isHeading) endBlock();
      boldDepth = Math.max(0, boldDepth + (closing === '' ? 1 : -1));
      continue;
    }
    endBlock();
    if (tagName === 'li') isListItem = closing === '';
  }
  endBlock();
  return blocks;
}

/** How many lines a text takes when its words are set one after another into a width. */
function lineCount(
  { text, boldWords }: Block,
  width: number,
  measure: (text: string, isBold: boolean) => number,
): number {
  let lines = 1;
  let used = 0;
  const space = measure(' ', false);
  const bold = new Set(boldWords);
  for (const [index, word] of text.split(' ').entries()) {
    const wordWidth = measure(word, bold.has(index));
    if (used > 0 && used + space + wordWidth > width) {
      lines += 1 + Math.floor(wordWidth / width);
      used = wordWidth % width;
    } else {
      used += (used > 0 ? space : 0) + wordWidth;
    }
  }
  return lines;
}

export type RichTextMeasure = {
  html: string;
  /** The frame's width in points. */
  frameWidth: number;
  /** The page's font size in em, as `richTextFontSize` gives it. */
  fontSizeEm: number;
  /** Width of a text in the page's font at the given size, in its bold cut or not. */
  measure: (text: string, fontSize: number, isBold: boolean) => number;
};

/** Room below the last line for what the estimate may have missed, in lines. */
const LAST_LINE_ROOM = 0.5;

/**
 * The height of the description's text in its frame, from its words set line by line: up to its
 * last line, without the page's padding below it, so that what follows the frame comes right
 * after the text. The page zooms itself to the frame as a native web view does, so everything
 * scales with that zoom.
 */
export function richTextHeight({ html, frameWidth, fontSizeEm, measure }: RichTextMeasure): number {
  if (frameWidth <= 0) return 0;
  const zoom = Math.min(1, frameWidth / WIDE_LAYOUT_WIDTH);
  const layoutWidth = frameWidth / zoom;
  const fontSize = fontSizeEm * ROOT_FONT_SIZE;
  const lineHeight = fontSize * RICH_TEXT_LINE_HEIGHT;
  const blocks = richTextBlocks(html);
  if (blocks.length === 0) return 0;
  let height = 0;
  let gaps = 0;
  blocks.forEach((block, index) => {
    const width = layoutWidth - (block.isListItem ? RICH_TEXT_LIST_INDENT * fontSize : 0);
    height += lineCount(block, width * 0.97, (text, isBold) => measure(text, fontSize, isBold));
    const next = blocks[index + 1];
    // Paragraphs and whole lists keep a gap below them; the items of one list do not.
    if (next && !(block.isListItem && next.isListItem)) gaps += 1;
  });
  height = height * lineHeight + gaps * RICH_TEXT_BLOCK_GAP * fontSize;
  return Math.ceil((height + LAST_LINE_ROOM * lineHeight) * zoom);
}
