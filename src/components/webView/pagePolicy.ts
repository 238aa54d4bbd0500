/**
 * What a page made from outside text may load: nothing from the network. Its inline styles, and
 * pictures and fonts written into it as data, are all it gets; it may set no base address and
 * send no form. Whoever wrote the text learns nothing of who reads it, and cannot restyle it.
 */
export const GENERATED_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  'img-src data:',
  'font-src data:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** The policy as the element that must come first in such a page. */
export const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${GENERATED_PAGE_POLICY}">`;

/**
 * Elements that load, run, embed or move a page by themselves. A start tag is one only when
 * its name ends in white space, "/", ">" or the text's end, so renaming every such opening
 * leaves none of them, wherever it stands (attribute values and comments merely read
 * differently).
 */
const ACTIVE_TAG =
  /<(\/?)(script|meta|base|link|iframe|frame|frameset|object|embed|applet|form|portal)(?=[\t\n\f\r />]|$)/gi;

/**
 * Seals generated HTML for a web view that parses it itself (no parser of its own here): the
 * policy first, the text's active elements turned into inert ones. The policy already keeps
 * every other reference (pictures, styles, media) from loading.
 */
export function sealGeneratedPage(html: string): string {
  const body = html.replace(/^\s*<!doctype[^>]*>/i, '').replace(ACTIVE_TAG, '<$1x-removed-$2');
  return `<!DOCTYPE html>\n${POLICY_META}<meta charset="utf-8">${body}`;
}
