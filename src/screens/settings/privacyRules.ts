export type PrivacyStyle = 'heading2' | 'heading3' | 'question' | 'text';

/** A tappable piece of a paragraph: a mail address, or the channel's web site. */
export type PrivacyLink = { label: string; opens: 'mail' | 'web' };

export type PrivacyParagraph = {
  key: string;
  style: PrivacyStyle;
  text: string;
  link?: PrivacyLink;
  /** Plain text after the link, in the same paragraph. */
  trailing?: string;
};

export const PRIVACY_PARAGRAPH_COUNT = 41;

const headings2 = new Set([1, 13, 26, 32, 34, 38, 40]);

/** The layout of the statement is fixed by paragraph number. */
export function privacyStyleOf(number: number): PrivacyStyle {
  if (headings2.has(number)) return 'heading2';
  if (number >= 3 && number <= 12) return number % 2 === 1 ? 'question' : 'text';
  if ((number >= 14 && number <= 25) || (number >= 28 && number <= 31)) {
    return number % 2 === 0 ? 'heading3' : 'text';
  }
  return 'text';
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const linkOf = (value: unknown, opens: PrivacyLink['opens']): PrivacyLink | undefined => {
  const label = textOf(value);
  return label === '' ? undefined : { label, opens };
};

/**
 * The statement's paragraphs in order, from the remote configuration. Members that are
 * missing or not text are left out rather than drawn as empty space.
 */
export function privacyParagraphs(
  dataprivacy: Record<string, unknown> | undefined,
): PrivacyParagraph[] {
  if (!dataprivacy) return [];
  const paragraphs: PrivacyParagraph[] = [];
  for (let number = 1; number <= PRIVACY_PARAGRAPH_COUNT; number++) {
    const key = `privacyText${number}`;
    const text = textOf(dataprivacy[key]);
    const paragraph: PrivacyParagraph = { key, style: privacyStyleOf(number), text };
    if (number === 12 || number === 31) {
      paragraph.link = linkOf(dataprivacy[`${key}_appendix`], 'mail');
    } else if (number === 33) {
      paragraph.link = linkOf(dataprivacy[`${key}_appendix1`], 'web');
      const trailing = textOf(dataprivacy[`${key}_appendix2`]);
      if (trailing !== '') paragraph.trailing = trailing;
    }
    if (!paragraph.link) delete paragraph.link;
    if (text !== '' || paragraph.link || paragraph.trailing) paragraphs.push(paragraph);
    if (number === 37) {
      const link = linkOf(dataprivacy[`${key}_appendix`], 'mail');
      if (link) paragraphs.push({ key: `${key}_appendix`, style: 'text', text: '', link });
    }
  }
  return paragraphs;
}

/** Characters of text one drawn block holds at most: a block is laid out whole, at once. */
export const PIECE_CHARACTERS = 2000;

/**
 * The text cut into pieces of at most `most` characters, each ending after a space where one
 * lies in its second half; together they are the text, character for character.
 */
export function splitLongText(text: string, most = PIECE_CHARACTERS): string[] {
  if (text.length <= most) return [text];
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > most) {
    const window = text.slice(start, start + most);
    const space = window.lastIndexOf(' ');
    let end = space >= most / 2 ? start + space + 1 : start + most;
    // Never between the two halves of a character outside the basic plane.
    if (end - start > 1 && /[\uD800-\uDBFF]/.test(text.charAt(end - 1))) end -= 1;
    pieces.push(text.slice(start, end));
    start = end;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/** One drawn block of a paragraph: the paragraph itself, or a piece of a long one. */
export type PrivacyPiece = PrivacyParagraph & { kind: 'text'; first: boolean; last: boolean };

/** In place of the rest of a long paragraph that is not open: what opens it. */
export type PrivacyMore = { kind: 'more'; key: string; paragraphKey: string };

export type PrivacyItem = PrivacyPiece | PrivacyMore;

/**
 * The paragraphs as drawn blocks. A paragraph of megabytes would hold the screen while it is
 * laid out, so a long one comes in pieces, which a list draws as they scroll into view; until
 * the viewer opens it, only its first piece shows, followed by what opens the rest, so that the
 * paragraphs after it stay in reach. Its link and trailing text follow its last piece.
 */
export function privacyPieces(
  paragraphs: readonly PrivacyParagraph[],
  isOpen: (paragraphKey: string) => boolean,
  most = PIECE_CHARACTERS,
): PrivacyItem[] {
  return paragraphs.flatMap((paragraph): PrivacyItem[] => {
    const texts = splitLongText(paragraph.text, most);
    if (texts.length === 1) return [{ ...paragraph, kind: 'text', first: true, last: true }];
    const { link, trailing, ...rest } = paragraph;
    const shown = isOpen(paragraph.key) ? texts : texts.slice(0, 1);
    const pieces = shown.map((text, index): PrivacyPiece => {
      const last = index === texts.length - 1;
      const piece: PrivacyPiece = {
        ...rest,
        kind: 'text',
        key: index === 0 ? paragraph.key : `${paragraph.key}#${index}`,
        text,
        first: index === 0,
        last,
      };
      if (last && link) piece.link = link;
      if (last && trailing !== undefined) piece.trailing = trailing;
      return piece;
    });
    if (shown.length === texts.length) return pieces;
    return [...pieces, { kind: 'more', key: `${paragraph.key}#more`, paragraphKey: paragraph.key }];
  });
}
