import { appFontBase64 } from './appFontData';
import {
  RICH_TEXT_BLOCK_GAP,
  RICH_TEXT_BOTTOM_PADDING,
  RICH_TEXT_LINE_HEIGHT,
  RICH_TEXT_LIST_INDENT,
  type RichTextAlign,
} from './richTextHeight';

export { richTextFontSize, type RichTextAlign } from './richTextHeight';

/** The page's colours: its text, and its links, drawn as the app draws links in text. */
export type RichTextColors = { text: string; link: string };

/**
 * A page that shows an HTML description in the app's text font. Its frame ends with the text,
 * so the padding below it never scrolls into view.
 */
export function buildRichTextPage(
  html: string,
  align: RichTextAlign,
  fontSize: string,
  colors: RichTextColors,
): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<style>
@font-face {
  font-family: 'zavadoZuvid';
  src: url(data:font/ttf;base64,${appFontBase64}) format('truetype');
}
html, body { overflow: hidden; }
body { font-family: 'zavadoZuvid', sans-serif; margin-left: 0; margin-right: 0; margin-top: 0; color: ${colors.text}; }
a, a:visited { color: ${colors.link}; text-decoration: underline; }
.content { padding: 0 0 ${RICH_TEXT_BOTTOM_PADDING}px 0; text-align: ${align}; font-size: ${fontSize}; line-height: ${RICH_TEXT_LINE_HEIGHT}; }
.content p, .content ul, .content ol, .content blockquote { margin: 0 0 ${RICH_TEXT_BLOCK_GAP}em 0; }
.content h1, .content h2, .content h3, .content h4, .content h5, .content h6 { font-size: 1em; font-weight: bold; margin: 0 0 ${RICH_TEXT_BLOCK_GAP}em 0; }
.content ul, .content ol { padding-left: ${RICH_TEXT_LIST_INDENT}em; }
</style>
</head>
<body><div class="content">${html}</div></body>
</html>`;
}
