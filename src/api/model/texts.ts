/*
 * Picks the texts shown for a document out of several possible members, falling back to the linked
 * target where the document itself has none. The results are plain strings, empty when nothing is
 * found, and a line-break rule is applied once to each title or body text. Editorial tags follow a
 * separate path, without that rule.
 */
import { getTarget } from './document';
import { asList, asText, firstText, hasMember, member } from './json';
import { applyLineBreakRule } from './lineBreak';

/**
 * `firstText` passes over empty strings, so an empty headline falls through to the title, and then
 * to the target's headline.
 */
export function getTitle(document: unknown): string {
  return applyLineBreakRule(
    firstText(
      member(document, 'teaserHeadline'),
      member(document, 'title'),
      member(getTarget(document), 'teaserHeadline'),
    ) ?? '',
  );
}

/**
 * `??` stops at an empty string, so a document can blank out its target's teaser text with "".
 */
export function getTeaserText(document: unknown): string {
  return applyLineBreakRule(
    asText(member(document, 'teasertext')) ??
      asText(member(getTarget(document), 'teasertext')) ??
      '',
  );
}

/** The first programme entry of a document, or its target when the entry links one. */
export function getFirstProgrammeItem(document: unknown): unknown {
  const items = asList(member(document, 'programmeItem'));
  if (items === undefined || items.length === 0) return undefined;
  return getTarget(items[0]) ?? items[0];
}

export function getText(document: unknown): string {
  const lead = asText(member(document, 'leadParagraph'));
  if (lead !== undefined && lead !== '') return applyLineBreakRule(lead);
  const items = asList(member(document, 'programmeItem'));
  if (items !== undefined && items.length > 0) {
    // The programme text has had its line break applied already; a second pass would take
    // away the next "<br>" as well.
    return getProgrammeItemText(getFirstProgrammeItem(document));
  }
  return applyLineBreakRule(
    firstText(
      member(document, 'text'),
      member(document, 'teasertext'),
      member(getTarget(document), 'teasertext'),
    ) ?? '',
  );
}

/**
 * An explicit null in `textShort` selects the full text in `textCont`; an absent `textShort`
 * counts as empty and does not.
 */
export function getProgrammeItemText(entry: unknown): string {
  if (hasMember(entry, 'textShort') && member(entry, 'textShort') === null) {
    return applyLineBreakRule(asText(member(entry, 'textCont')) ?? '');
  }
  const short = asText(member(entry, 'textShort')) ?? '';
  const shortCont = asText(member(entry, 'textShortCont')) ?? '';
  // Two bare newlines are no text; an entry without either part reads as empty.
  if (short === '' && shortCont === '') return '';
  // The parts are joined before the rule runs, so they share one replacement: "a<br>b" and
  // "c<br>d" become "a\nb\n\nc<br>d".
  return applyLineBreakRule(`${short}\n\n${shortCont}`);
}

export function getEditorialTags(document: unknown, count = 3): string[] {
  // Fractions round down, and negative, NaN or infinite counts give 0 and so an empty result.
  const limit = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const tags = asList(member(document, 'editorial-tag'));
  if (tags !== undefined) {
    // The cut comes before the filter, so unlabelled entries use up places: with a count of 1, an
    // unlabelled tag followed by "b" yields nothing.
    return tags
      .slice(0, limit)
      .map((tag) => asText(member(tag, 'editorialTagLabel')))
      .filter((label): label is string => label !== undefined && label !== '');
  }
  const keywords = asText(member(document, 'metaKeywords'));
  if (keywords === undefined) return [];
  // Here empty pieces are dropped before the cut, so "a, ,,b" with a count of 2 still yields both
  // keywords.
  return keywords
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .slice(0, limit);
}
