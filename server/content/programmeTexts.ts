/*
 * Makes up the guide data around a show: a credit line, technical broadcast flags and a full
 * programme entry. The show's kind and slug decide which values are possible, and the caller's
 * random stream decides between them. programmeFor draws on the other two functions, while
 * flagsFor is also exported so that a schedule slot can get flags without an entry. Each draw
 * moves the shared stream on, so adding, dropping or reordering one changes what later draws yield
 * for the same seed.
 */
import type { BroadcastFlags, ProgrammeEntry, Show } from './model';
import type { Random } from './random';

const partners = ['NORDWELLE', 'ALPENFUNK', 'KULTURKANAL 3'];
const countries = [
  'Deutschland',
  'Deutschland',
  'Deutschland, Österreich',
  'Deutschland, Frankreich',
];

function creditsOf(show: Show): string {
  switch (show.kind) {
    case 'crime':
    case 'series':
      return `Mit ${show.person} und anderen. Regie: ${show.title === 'Alles Krause' ? 'Tom Weller' : 'Sabine Kroll'}`;
    case 'film':
      return 'Buch und Regie: Lukas Anders';
    case 'kids':
      return `Mit ${show.person}`;
    default:
      return show.person ? `Moderation: ${show.person}` : '';
  }
}

export function flagsFor(show: Show, random: Random): BroadcastFlags {
  // The draw happens for this one slug only, because && stops before it for other shows. The
  // result drives sound, picture format and colour together, so an archive broadcast is mono and
  // black and white and can't be HD.
  const archive = show.slug === 'spurensuche-geschichte' && random.chance(0.4);
  return {
    stereo: !archive,
    mono: archive,
    hd: !archive && random.chance(0.85),
    widescreen16_9: !archive,
    blackwhite: archive,
    dolbyDigital51: show.kind === 'film' && random.chance(0.6),
    dualChannel: show.kind === 'film' && random.chance(0.2),
    dolbySurround: random.chance(0.05),
    signLanguage: random.chance(0.05),
    foreignLangWithCaption: show.slug === 'spaetfilm' && random.chance(0.4),
  };
}

/** Programme entry of an episode that was broadcast; news editions have none. */
export function programmeFor(show: Show, text: string, random: Random): ProgrammeEntry | undefined {
  if (show.kind === 'news') return undefined;
  const credits = creditsOf(show);
  const long = `${text} ${show.lead}`;
  const withProduction = ['film', 'crime', 'series', 'doc'].includes(show.kind);
  // Drawn even for kinds that end up without a year. The bounds are inclusive, so 0 to 6 gives
  // 2026 down to 2020.
  const year = String(2026 - random.int(0, 6));
  return {
    // Some entries carry only the long text, as older programme data does.
    textShort: random.chance(0.2) ? null : long,
    textShortCont: credits,
    textCont: long,
    country: withProduction && !random.chance(0.15) ? random.pick(countries) : undefined,
    year: withProduction ? year : undefined,
    partner: show.kind === 'film' || random.chance(0.1) ? random.pick(partners) : 'ZEDERE',
    flags: flagsFor(show, random),
  };
}
