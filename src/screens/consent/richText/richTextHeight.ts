/** The generated page's own measures, in its layout's pixels (see `buildRichTextPage`). */
export const RICH_TEXT_LINE_HEIGHT = 1.3;
export const RICH_TEXT_BLOCK_GAP = 0.8;
export const RICH_TEXT_LIST_INDENT = 1.4;
export const RICH_TEXT_BOTTOM_PADDING = 50;
/** The width a native web view lays out pages without a viewport at, and zooms to fit. */
const WIDE_LAYOUT_WIDTH = 980;
const ROOT_FONT_SIZE = 16;

type Block = { text: string; isListItem: boolean };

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

/**
 * The description's text blocks: paragraphs, list items and lines ended by a break. Only for
 * measuring; nothing of it is shown.
 */
export function richTextBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let isListItem = false;
  const withoutHidden = html.replace(/<(script|style|head|template)\b[\s\S]*?<\/\1\s*>/gi, '');
  for (const piece of withoutHidden.split(
    /(<\/?(?:p|div|li|ul|ol|h[1-6]|br|blockquote|tr)\b[^>]*>)/i,
  )) {
    const tag = /^<(\/?)([a-z0-9]+)/i.exec(piece);
    if (tag) {
      const [, closing, name = ''] = tag;
      if (name.toLowerCase() === 'li') isListItem = closing === '';
      continue;
    }
    const text = decode(piece.replace(/<[^>]*>/g, ''))
      .replace(/\s+/g, ' ')
      .trim();
    if (text) blocks.push({ text, isListItem });
  }
  return blocks;
}

/** How many lines a text takes when its words are set one after another into a width. */
function lineCount(text: string, width: number, measure: (text: string) => number): number {
  let lines = 1;
  let used = 0;
  const space = measure(' ');
  for (const word of text.split(' ')) {
    const wordWidth = measure(word);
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
  /** Width of a text in the page's font at the given size. */
  measure: (text: string, fontSize: number) => number;
};

/**
 * The height the description takes in its frame, from its words set line by line. The page
 * zooms itself to the frame as a native web view does, so everything scales with that zoom.
 * A line of room is added for bold words, which run a little wider than the regular cut.
 */
export function richTextHeight({ html, frameWidth, fontSizeEm, measure }: RichTextMeasure): number {
  if (frameWidth <= 0) return 0;
  const zoom = Math.min(1, frameWidth / WIDE_LAYOUT_WIDTH);
  const layoutWidth = frameWidth / zoom;
  const fontSize = fontSizeEm * ROOT_FONT_SIZE;
  const lineHeight = fontSize * RICH_TEXT_LINE_HEIGHT;
  const blocks = richTextBlocks(html);
  let height = 0;
  let gaps = 0;
  blocks.forEach((block, index) => {
    const width = layoutWidth - (block.isListItem ? RICH_TEXT_LIST_INDENT * fontSize : 0);
    height += lineCount(block.text, width * 0.97, (text) => measure(text, fontSize)) * lineHeight;
    // Paragraphs and whole lists keep a gap below them; the items of one list do not.
    if (!(block.isListItem && blocks[index + 1]?.isListItem)) gaps += 1;
  });
  height += gaps * RICH_TEXT_BLOCK_GAP * fontSize + lineHeight + RICH_TEXT_BOTTOM_PADDING;
  return Math.ceil(height * zoom);
}
