// Builds the icon font "zedere-icons" and its glyph map from SVG outlines.
// Most outlines come from @mdi/svg (Apache 2.0); the light/regular/bold families of simple
// strokes are drawn here, because the icon set has only one weight of each. The browser build's
// copy follows with `npx tsx scripts/make-web-fonts.ts`.
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import prettier from 'prettier';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

// svg2ttf ships no types; this is the part of its interface the build uses.
const svg2ttf = require('svg2ttf') as (
  svgFont: string,
  options: Record<string, string>,
) => { buffer: Uint8Array };

const root = path.resolve(__dirname, '..');
const mdiDir = path.join(root, 'node_modules/@mdi/svg/svg');
const fontFile = path.join(root, 'src/assets/fonts/zedere-icons.ttf');
const glyphMapFile = path.join(root, 'src/theme/icons/glyphMap.ts');

const fontName = 'zedere-icons';
const firstCodePoint = 0xe900;
// The design grid of the font; the outlines are drawn on a 24-unit grid and scaled up.
const unitsPerEm = 1024;
const descent = 64;
// A fixed creation date keeps the generated file the same from build to build.
const fixedTimestamp = '1767225600';

type Point = [number, number];
type Source = { mdi: string } | { strokes: Point[][]; weight: Weight };
type Weight = 'light' | 'regular' | 'bold';

const strokeWidths: Record<Weight, number> = { light: 1.2, regular: 2, bold: 3 };

const chevrons: Record<'down' | 'left' | 'right' | 'up', Point[]> = {
  down: [
    [6, 9],
    [12, 15],
    [18, 9],
  ],
  left: [
    [15, 6],
    [9, 12],
    [15, 18],
  ],
  right: [
    [9, 6],
    [15, 12],
    [9, 18],
  ],
  up: [
    [6, 15],
    [12, 9],
    [18, 15],
  ],
};
const checkmark: Point[] = [
  [4.5, 12.5],
  [9.5, 17.5],
  [19.5, 7],
];
const horizontal: Point[] = [
  [5, 12],
  [19, 12],
];
const vertical: Point[] = [
  [12, 5],
  [12, 19],
];

const weighted = (name: string, strokes: Point[][]): [string, Source][] =>
  (['bold', 'light', 'regular'] as const).map((weight) => [
    `${name}-${weight}`,
    { strokes, weight },
  ]);

/** The glyphs in code-point order; the order and the names are fixed. */
const glyphs: [string, Source][] = [
  ['gallery', { mdi: 'image-multiple' }],
  ['add-to-list', { mdi: 'plus-box-multiple-outline' }],
  ['airplay-app', { mdi: 'monitor-share' }],
  ['arrow-left', { mdi: 'arrow-left' }],
  ['arrow-right', { mdi: 'arrow-right' }],
  ['backspace', { mdi: 'backspace-outline' }],
  ['calendar', { mdi: 'calendar-month-outline' }],
  ['cancel', { mdi: 'close' }],
  ['cast', { mdi: 'cast' }],
  ['categories', { mdi: 'view-grid-outline' }],
  ...weighted('checkmark', [checkmark]),
  ...weighted('chevron-down', [chevrons.down]),
  ...weighted('chevron-left', [chevrons.left]),
  ...weighted('chevron-right', [chevrons.right]),
  ...weighted('chevron-up', [chevrons.up]),
  ['download', { mdi: 'download' }],
  ['external-link', { mdi: 'open-in-new' }],
  ['eye', { mdi: 'eye' }],
  ['facebook', { mdi: 'facebook' }],
  ['fullscreen-OFF', { mdi: 'fullscreen-exit' }],
  ['fullscreen-ON', { mdi: 'fullscreen' }],
  ['home-app', { mdi: 'home-variant' }],
  ['home', { mdi: 'home-outline' }],
  ['icon-info', { mdi: 'information-outline' }],
  ['icon-topic', { mdi: 'pound' }],
  ['instagram', { mdi: 'instagram' }],
  ['list', { mdi: 'format-list-bulleted' }],
  ['mail-letter', { mdi: 'email-outline' }],
  ['mail-plane', { mdi: 'send' }],
  ['menu', { mdi: 'menu' }],
  ...weighted('minus', [horizontal]),
  ['monitor', { mdi: 'monitor' }],
  ['more', { mdi: 'dots-horizontal' }],
  ['pause', { mdi: 'pause' }],
  ['pie-chart', { mdi: 'chart-pie' }],
  ['play', { mdi: 'play' }],
  ['playlist-add', { mdi: 'playlist-plus' }],
  ['playlist-added', { mdi: 'playlist-check' }],
  ...weighted('plus', [horizontal, vertical]),
  ['programm', { mdi: 'television-guide' }],
  ['search_v3', { mdi: 'magnify' }],
  ['search-2', { mdi: 'text-search' }],
  ['search-delete', { mdi: 'magnify-close' }],
  ['search', { mdi: 'magnify-scan' }],
  ['settings', { mdi: 'cog-outline' }],
  ['share', { mdi: 'share-variant' }],
  ['stack', { mdi: 'layers-outline' }],
  ['stop-watch', { mdi: 'timer-outline' }],
  ['time', { mdi: 'clock-outline' }],
  ['trash', { mdi: 'delete-outline' }],
  ['twitter', { mdi: 'twitter' }],
  ['whatsapp', { mdi: 'whatsapp' }],
  ['youtube', { mdi: 'youtube' }],
  ['cast-connected', { mdi: 'cast-connected' }],
  ['rainy-cloud', { mdi: 'weather-pouring' }],
];

/** One round-capped segment; overlapping segments of one glyph share their winding. */
function capsule([x1, y1]: Point, [x2, y2]: Point, radius: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * radius;
  const ny = ((x2 - x1) / length) * radius;
  const f = (n: number) => Number(n.toFixed(4));
  return (
    `M${f(x1 + nx)},${f(y1 + ny)}L${f(x2 + nx)},${f(y2 + ny)}` +
    `A${radius},${radius} 0 0 0 ${f(x2 - nx)},${f(y2 - ny)}` +
    `L${f(x1 - nx)},${f(y1 - ny)}A${radius},${radius} 0 0 0 ${f(x1 + nx)},${f(y1 + ny)}Z`
  );
}

function strokePath(strokes: Point[][], weight: Weight): string {
  const radius = strokeWidths[weight] / 2;
  return strokes
    .flatMap((line) =>
      line.flatMap((start, i) => {
        const end = line[i + 1];
        return end ? [capsule(start, end, radius)] : [];
      }),
    )
    .join('');
}

function mdiPath(name: string): string {
  const svg = fs.readFileSync(path.join(mdiDir, `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map(([, d = '']) => d);
  const [only] = paths;
  if (only === undefined || paths.length !== 1) {
    throw new Error(`${name}.svg: expected one path, found ${paths.length}`);
  }
  return only;
}

const outline = (source: Source): string =>
  'mdi' in source ? mdiPath(source.mdi) : strokePath(source.strokes, source.weight);

function svgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName,
      fontHeight: unitsPerEm,
      descent,
      normalize: true,
      round: 1000,
    });
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    glyphs.forEach(([name, source], index) => {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${outline(source)}"/></svg>`;
      const icon = Object.assign(Readable.from([svg]), {
        metadata: { name, unicode: [String.fromCodePoint(firstCodePoint + index)] },
      });
      stream.write(icon);
    });
    stream.end();
  });
}

async function glyphMapSource(): Promise<string> {
  const entries = glyphs
    .map(([name], index) => `  '${name}': 0x${(firstCodePoint + index).toString(16)},`)
    .join('\n');
  const source = `// Generated by scripts/build-icon-font.ts; do not edit.
/** Code point of every glyph of the icon font "zedere-icons", by glyph name. */
export const glyphMap = {
${entries}
} as const;

export type GlyphName = keyof typeof glyphMap;
`;
  const options = await prettier.resolveConfig(glyphMapFile);
  return prettier.format(source, { ...options, filepath: glyphMapFile });
}

async function main(): Promise<void> {
  const names = new Set(glyphs.map(([name]) => name));
  if (glyphs.length !== 69 || names.size !== 69)
    throw new Error('the font holds 69 distinct glyphs');
  const ttf = svg2ttf(await svgFont(), {
    familyname: fontName,
    fullname: fontName,
    description: 'Zedere icon font',
    url: '',
    version: '1.0',
    ts: fixedTimestamp,
    copyright: 'Outlines from Material Design Icons (Apache License 2.0) and the Zedere app',
  });
  fs.mkdirSync(path.dirname(fontFile), { recursive: true });
  fs.writeFileSync(fontFile, Buffer.from(ttf.buffer));
  fs.mkdirSync(path.dirname(glyphMapFile), { recursive: true });
  fs.writeFileSync(glyphMapFile, await glyphMapSource());
  process.stdout.write(`${path.relative(root, fontFile)}: ${glyphs.length} glyphs\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exit(1);
});
