/** Where the editors put the topic glyph into the topics page's lead text. */
export const TOPIC_GLYPH_MARKER = ' <span class="icon-icon-topic"></span> ';

/** The text before the topic glyph and, when there is one, the text after it. */
export function splitTopicLead(lead: string | undefined): [string, string?] {
  const [before = '', after] = (lead ?? '').split(TOPIC_GLYPH_MARKER);
  return after === undefined ? [before] : [before, after];
}
