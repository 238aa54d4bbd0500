const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Reads a size key "W x H" with both sides between 1 and 4000 pixels. */
export function parsePictureSize(text: string): { width: number; height: number } | null {
  const match = /^([1-9][0-9]{0,3})x([1-9][0-9]{0,3})$/.exec(text);
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width <= 4000 && height <= 4000 ? { width, height } : null;
}

const maxLabelLength = 80;

/** A placeholder picture: a dark gradient with the channel's red accent, the label and the size. */
export function pictureSvg(width: number, height: number, label: string): string {
  const shown = label.length > maxLabelLength ? `${label.slice(0, maxLabelLength - 1)}…` : label;
  const short = Math.min(width, height);
  const accent = Math.max(2, Math.round(height * 0.035));
  // The label keeps to the middle half, so that it survives a picture cropped to cover a frame.
  const labelSize = Math.max(
    6,
    Math.min(height * 0.1, (width * 0.5) / Math.max(6, shown.length * 0.58)),
  );
  const sizeSize = Math.max(5, Math.min(labelSize * 0.55, short * 0.09));
  const mark = Math.round(short * 0.16);
  const inset = Math.round(short * 0.06);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">',
    '<stop offset="0" stop-color="#2c353c"/><stop offset="1" stop-color="#12171b"/>',
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
    `<rect y="${height - accent}" width="${width}" height="${accent}" fill="#eb0a28"/>`,
    `<g transform="translate(${inset} ${inset}) scale(${(mark / 32).toFixed(4)})" opacity="0.9">`,
    '<rect width="32" height="32" rx="6" fill="#eb0a28"/>',
    '<path d="M9 9h14v3L13 20h10v3H9v-3l10-8H9z" fill="#ffffff"/></g>',
    `<text x="50%" y="50%" text-anchor="middle" font-family="Inter, Helvetica, Arial, sans-serif" font-weight="700" font-size="${labelSize.toFixed(1)}" fill="#ffffff">${escapeXml(shown)}</text>`,
    `<text x="50%" y="${(height / 2 + labelSize * 0.6 + sizeSize).toFixed(1)}" text-anchor="middle" font-family="Inter, Helvetica, Arial, sans-serif" font-size="${sizeSize.toFixed(1)}" fill="#d1d1d1">${width} × ${height}</text>`,
    '</svg>',
  ].join('');
}
