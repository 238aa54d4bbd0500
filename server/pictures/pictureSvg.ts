import { createRandom } from '../content/random';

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

/**
 * What a picture shows, by the item it belongs to. A topic or show whose page title is dark gets
 * a light picture ("topic-light", "show-light"), so that the title stays readable on it.
 */
export const pictureKinds = [
  'video',
  'person',
  'live',
  'show',
  'show-light',
  'topic',
  'topic-light',
  'category',
  'logo-light',
  'logo-dark',
  'channel',
] as const;
export type PictureKind = (typeof pictureKinds)[number];

export const isPictureKind = (text: unknown): text is PictureKind =>
  typeof text === 'string' && (pictureKinds as readonly string[]).includes(text);

/** The channel's colours: dark greys, light greys and its red. */
const dark = ['#1b2126', '#273338', '#2c353c', '#37424a'] as const;
const darkShapes = ['#37424a', '#4a565e', '#818a8f', '#a5acaf'] as const;
const light = ['#f2f4f6', '#e6e8ea', '#dcddde'] as const;
const lightShapes = ['#ffffff', '#dcddde', '#c4c9cc', '#a5acaf'] as const;
const reds = ['#eb0a28', '#cd1529', '#ae1125'] as const;

type Random = {
  next: () => number;
  pick: <T>(list: readonly T[]) => T;
  between: (a: number, b: number) => number;
};

/** The content generator's seeded stream, named by the seed text, with a range helper. */
function seeded(seed: string): Random {
  const { next, pick } = createRandom(0, seed);
  return { next, pick, between: (a, b) => a + (b - a) * next() };
}

const n = (value: number) => (Math.round(value * 10) / 10).toString();

type Scene = { w: number; h: number; s: number; random: Random; isLight: boolean };

function ground({ w, h, random, isLight }: Scene): string {
  const [from, to] = isLight
    ? [random.pick(light.slice(0, 2)), random.pick(light.slice(1))]
    : [random.pick(dark.slice(1)), dark[0]];
  const angle = random.pick([0, 1]);
  // A light picture lies under a page's header too, whose glyphs are white: a soft shade along
  // the top keeps them in sight without darkening the title's place.
  const shade = isLight
    ? `<linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${dark[0]}" stop-opacity="0.35"/><stop offset="1" stop-color="${dark[0]}" stop-opacity="0"/></linearGradient>`
    : '';
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="${angle}" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient>${shade}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>`
  );
}

const sunColours = [...reds, '#a5acaf', '#dcddde'];

function sunOf({ w, h, s, random }: Scene, heightShare: number): string {
  const colour = random.pick(sunColours);
  const opacity = colour.startsWith('#eb') || colour.startsWith('#cd') ? 0.6 : 0.35;
  return `<circle cx="${n(w * random.between(0.25, 0.75))}" cy="${n(h * heightShare)}" r="${n(s * random.between(0.1, 0.18))}" fill="${colour}" opacity="${n(opacity + random.between(-0.1, 0.1))}"/>`;
}

/** A landscape, by the seed one of three: hills, a sea's horizon or a town's roofs. */
function landscape(scene: Scene): string {
  const motif = scene.random.pick([hills, sea, town]);
  return motif(scene);
}

/** Hills under a low sun. */
function hills(scene: Scene): string {
  const { w, h, random } = scene;
  const sun = sunOf(scene, random.between(0.3, 0.45));
  const hills = [0.55, 0.68, 0.8].map((level, index) => {
    const y = h * (level + random.between(-0.04, 0.04));
    const peak = h * random.between(0.05, 0.14);
    const crest = w * random.between(0.2, 0.8);
    return `<path d="M0 ${n(y)} Q${n(crest)} ${n(y - peak * 2)} ${n(w)} ${n(y - peak * 0.4)} V${h} H0 Z" fill="${darkShapes[index]}" opacity="${n(0.55 + index * 0.15)}"/>`;
  });
  return sun + hills.join('');
}

/** A flat horizon with the sun's reflection in calm water. */
function sea(scene: Scene): string {
  const { w, h, random } = scene;
  const horizon = h * random.between(0.52, 0.62);
  const sun = sunOf(scene, horizon / h - random.between(0.08, 0.16));
  const water = `<rect y="${n(horizon)}" width="${w}" height="${n(h - horizon)}" fill="${darkShapes[0]}" opacity="0.85"/>`;
  const glints = [0, 1, 2, 3].map((row) => {
    const y = horizon + (h - horizon) * (0.15 + row * 0.2);
    const span = w * random.between(0.08, 0.22) * (1 - row * 0.15);
    const x = w * random.between(0.35, 0.55);
    return `<rect x="${n(x - span / 2)}" y="${n(y)}" width="${n(span)}" height="${n(Math.max(1, h * 0.012))}" fill="#ffffff" opacity="${n(0.18 - row * 0.03)}"/>`;
  });
  return sun + water + glints.join('');
}

/** Roofs of a small town against the evening sky. */
function town(scene: Scene): string {
  const { w, h, random } = scene;
  const sun = sunOf(scene, random.between(0.25, 0.4));
  const base = h * random.between(0.7, 0.8);
  const houses: string[] = [];
  for (let x = -w * 0.05; x < w;) {
    const width = w * random.between(0.07, 0.14);
    const top = base - h * random.between(0.08, 0.28);
    const fill = random.pick(darkShapes.slice(0, 2));
    houses.push(
      `<path d="M${n(x)} ${h} V${n(top)} L${n(x + width / 2)} ${n(top - width * 0.35)} L${n(x + width)} ${n(top)} V${h} Z" fill="${fill}" opacity="0.9"/>`,
    );
    x += width * random.between(0.85, 1.05);
  }
  return sun + houses.join('');
}

/** A figure in a soft spotlight: for talks and interviews. */
function portrait({ w, h, s, random }: Scene): string {
  const cx = w * random.between(0.4, 0.6);
  const head = s * 0.13;
  const headY = h * 0.42;
  return (
    `<ellipse cx="${n(cx)}" cy="${n(h * 0.5)}" rx="${n(s * 0.5)}" ry="${n(s * 0.42)}" fill="#ffffff" opacity="0.06"/>` +
    `<circle cx="${n(cx)}" cy="${n(headY)}" r="${n(head)}" fill="${random.pick(darkShapes.slice(1))}"/>` +
    `<path d="M${n(cx - head * 2.6)} ${h} Q${n(cx - head * 2.4)} ${n(headY + head * 1.5)} ${n(cx)} ${n(headY + head * 1.4)} Q${n(cx + head * 2.4)} ${n(headY + head * 1.5)} ${n(cx + head * 2.6)} ${h} Z" fill="${random.pick(darkShapes.slice(0, 2))}"/>` +
    `<rect x="0" y="${n(h * 0.94)}" width="${w}" height="${n(h * 0.06)}" fill="${reds[0]}" opacity="0.7"/>`
  );
}

/** Waves from a red point: for the live stream. */
function broadcast({ w, h, s, random }: Scene): string {
  const cx = w * random.between(0.42, 0.58);
  const cy = h * random.between(0.45, 0.55);
  const rings = [1, 2, 3, 4, 5].map(
    (ring) =>
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.09 * ring)}" fill="none" stroke="#ffffff" stroke-width="${n(Math.max(1, s * 0.012))}" opacity="${n(0.32 - ring * 0.05)}"/>`,
  );
  return (
    rings.join('') + `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.05)}" fill="${reds[0]}"/>`
  );
}

/** A lit stage between curtains: for shows. */
function stage({ w, h, random }: Scene): string {
  const spot = w * random.between(0.4, 0.6);
  const curtain = random.pick(reds.slice(1));
  return (
    `<path d="M${n(spot - w * 0.06)} 0 H${n(spot + w * 0.06)} L${n(spot + w * 0.26)} ${n(h * 0.82)} H${n(spot - w * 0.26)} Z" fill="#ffffff" opacity="0.08"/>` +
    `<ellipse cx="${n(spot)}" cy="${n(h * 0.84)}" rx="${n(w * 0.3)}" ry="${n(h * 0.07)}" fill="${darkShapes[1]}"/>` +
    `<rect width="${n(w * 0.12)}" height="${h}" fill="${curtain}" opacity="0.55"/>` +
    `<rect x="${n(w * 0.88)}" width="${n(w * 0.12)}" height="${h}" fill="${curtain}" opacity="0.55"/>`
  );
}

/** Large overlapping circles: for topics, dark or light. */
function circles({ w, h, s, random, isLight }: Scene): string {
  const palette = isLight ? lightShapes : darkShapes;
  const count = 3 + Math.floor(random.next() * 3);
  const shapes = Array.from({ length: count }, (_, index) => {
    const colour = index === 0 ? random.pick(reds) : random.pick(palette);
    const opacity = index === 0 ? (isLight ? 0.22 : 0.45) : random.between(0.25, 0.55);
    return `<circle cx="${n(w * random.between(0.15, 0.85))}" cy="${n(h * random.between(0.2, 0.8))}" r="${n(s * random.between(0.2, 0.45))}" fill="${colour}" opacity="${n(opacity)}"/>`;
  });
  return shapes.join('');
}

/** Calm diagonal bands, one of them red: for categories. */
function bands({ w, h, s, random }: Scene): string {
  const count = 4 + Math.floor(random.next() * 3);
  const red = Math.floor(random.next() * count);
  const step = (w + h) / count;
  const width = step * random.between(0.35, 0.6);
  const shapes = Array.from({ length: count }, (_, index) => {
    const x = index * step - h * 0.5;
    const fill = index === red ? reds[0] : random.pick(darkShapes);
    const opacity = index === red ? 0.7 : random.between(0.25, 0.5);
    return `<rect x="${n(x)}" y="${n(-s)}" width="${n(width)}" height="${n(h + 2 * s)}" fill="${fill}" opacity="${n(opacity)}" transform="rotate(-30 ${n(w / 2)} ${n(h / 2)})"/>`;
  });
  return shapes.join('');
}

/** The channel's mark without its name: a rounded square with a "z" drawn as a path. */
function mark({ w, h, s }: Scene, square: string, glyph: string): string {
  const size = s * 0.7;
  return (
    `<g transform="translate(${n((w - size) / 2)} ${n((h - size) / 2)}) scale(${(size / 32).toFixed(4)})">` +
    `<rect width="32" height="32" rx="6" fill="${square}"/>` +
    `<path d="M9 9h14v3L13 20h10v3H9v-3l10-8H9z" fill="${glyph}"/></g>`
  );
}

/**
 * A show's logo: a mark of its own, drawn from the show's name (its shape, the bars in it and
 * where the red sits), the same in its white and black forms.
 */
function showMark({ w, h, s, random }: Scene, ink: string): string {
  const height = s * 0.6;
  const width = Math.min(w * 0.9, height * random.between(1.6, 3.2));
  const x = (w - width) / 2;
  const y = (h - height) / 2;
  const radius = height * random.pick([0.08, 0.25, 0.5]);
  const count = 2 + Math.floor(random.next() * 4);
  const gap = width * 0.06;
  const barWidth = (width - gap * (count + 1)) / count;
  const red = Math.floor(random.next() * count);
  const bars = Array.from({ length: count }, (_, index) => {
    const barHeight = height * random.between(0.3, 0.75);
    const barX = x + gap + index * (barWidth + gap);
    const barY = y + (height - barHeight) / (random.next() < 0.5 ? 2 : 1.25);
    const fill = index === red ? reds[0] : ink;
    return `<rect x="${n(barX)}" y="${n(barY)}" width="${n(barWidth)}" height="${n(barHeight)}" rx="${n(barWidth * random.between(0, 0.5))}" fill="${fill}"/>`;
  });
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" rx="${n(radius)}" fill="none" stroke="${ink}" stroke-width="${n(height * 0.06)}"/>` +
    bars.join('')
  );
}

const topShade = ({ w, h }: Scene) => `<rect width="${w}" height="${n(h * 0.2)}" fill="url(#t)"/>`;

const scenes: Record<PictureKind, (scene: Scene) => string> = {
  video: (scene) => ground(scene) + landscape(scene),
  person: (scene) => ground(scene) + portrait(scene),
  live: (scene) => ground(scene) + broadcast(scene),
  show: (scene) => ground(scene) + stage(scene),
  'show-light': (scene) => ground(scene) + stage(scene) + topShade(scene),
  topic: (scene) => ground(scene) + circles(scene),
  'topic-light': (scene) => ground(scene) + circles(scene) + topShade(scene),
  category: (scene) => ground(scene) + bands(scene),
  'logo-light': (scene) => showMark(scene, '#ffffff'),
  'logo-dark': (scene) => showMark(scene, dark[0]),
  channel: (scene) => mark(scene, reds[0], '#ffffff'),
};

/**
 * A picture of our own, without any text drawn in it: a calm composition in the channel's
 * colours whose details follow from the label, so the same item always looks the same. The label
 * travels only as the picture's title, escaped.
 */
export function pictureSvg(
  width: number,
  height: number,
  label: string,
  kind: PictureKind = 'video',
): string {
  const scene: Scene = {
    w: width,
    h: height,
    s: Math.min(width, height),
    // Both forms of a show's logo are one mark.
    random: kind.startsWith('logo')
      ? seeded(`logo|${label.replace(/ Logo (weiß|schwarz)$/, '')}`)
      : seeded(`${kind}|${label}`),
    isLight: kind.endsWith('-light') && !kind.startsWith('logo'),
  };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" data-kind="${kind}">` +
    `<title>${escapeXml(label)}</title>${scenes[kind](scene)}</svg>`
  );
}
