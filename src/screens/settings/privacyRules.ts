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
